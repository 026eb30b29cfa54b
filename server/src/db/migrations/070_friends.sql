-- Friends, friend requests and private messages between players.
-- Times are milliseconds since the Unix epoch.

-- A friendship is kept as two rows, one per side, so that each player's list is one index range.
CREATE TABLE friendships (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  friend_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL,
  UNIQUE (user_id, friend_id),
  CHECK (user_id <> friend_id)
);

-- One open request per applicant and addressee; asking again renews its note and time.
CREATE TABLE friend_requests (
  id INTEGER PRIMARY KEY,
  from_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  to_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  note TEXT NOT NULL DEFAULT '',
  created_at INTEGER NOT NULL,
  UNIQUE (from_id, to_id),
  CHECK (from_id <> to_id)
);
CREATE INDEX friend_requests_to ON friend_requests (to_id, created_at);

-- One row per recipient of a message. Each side deletes its own copy: the row goes once both have.
CREATE TABLE private_messages (
  id INTEGER PRIMARY KEY,
  from_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  to_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  title TEXT NOT NULL,
  body TEXT NOT NULL,
  is_read INTEGER NOT NULL DEFAULT 0 CHECK (is_read IN (0, 1)),
  sender_deleted INTEGER NOT NULL DEFAULT 0 CHECK (sender_deleted IN (0, 1)),
  recipient_deleted INTEGER NOT NULL DEFAULT 0 CHECK (recipient_deleted IN (0, 1)),
  created_at INTEGER NOT NULL
);
CREATE INDEX private_messages_inbox ON private_messages (to_id, recipient_deleted, created_at);
CREATE INDEX private_messages_outbox ON private_messages (from_id, sender_deleted, created_at);
