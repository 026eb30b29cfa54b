-- Discussions of questions ('tm'), solutions ('sl') and knowledge points ('kn'): main posts, their
-- replies, each player's vote on a post, reports, and the content players submit for review.
-- Authors are read from `users` at display time, so a changed nickname or head image shows everywhere.

CREATE TABLE discussions (
  id INTEGER PRIMARY KEY,
  guid TEXT NOT NULL UNIQUE,
  family TEXT NOT NULL CHECK (family IN ('tm', 'sl', 'kn')),
  target_guid TEXT NOT NULL,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  content TEXT NOT NULL,
  -- Object keys joined by ",", or ''.
  imgs TEXT NOT NULL DEFAULT '',
  up_num INTEGER NOT NULL DEFAULT 0 CHECK (up_num >= 0),
  down_num INTEGER NOT NULL DEFAULT 0 CHECK (down_num >= 0),
  reply_num INTEGER NOT NULL DEFAULT 0 CHECK (reply_num >= 0),
  tip_off_num INTEGER NOT NULL DEFAULT 0 CHECK (tip_off_num >= 0),
  created_at INTEGER NOT NULL
);
CREATE INDEX discussions_target ON discussions (family, target_guid, created_at);

CREATE TABLE discussion_replies (
  id INTEGER PRIMARY KEY,
  guid TEXT NOT NULL UNIQUE,
  discussion_id INTEGER NOT NULL REFERENCES discussions (id) ON DELETE CASCADE,
  from_user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  -- Whom the reply answers, as named when it was written ('' before the post was known).
  to_user_guid TEXT NOT NULL DEFAULT '',
  to_user_nike TEXT NOT NULL DEFAULT '',
  content TEXT NOT NULL,
  tip_off_num INTEGER NOT NULL DEFAULT 0 CHECK (tip_off_num >= 0),
  created_at INTEGER NOT NULL
);
CREATE INDEX discussion_replies_post ON discussion_replies (discussion_id, id);

-- A player's vote on a main post: 1 up, -1 down; no row means no vote.
CREATE TABLE discussion_votes (
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  discussion_id INTEGER NOT NULL REFERENCES discussions (id) ON DELETE CASCADE,
  vote INTEGER NOT NULL CHECK (vote IN (-1, 1)),
  PRIMARY KEY (user_id, discussion_id)
);

-- One report per player and item ('mainDiscuz' a main post, 'discuzReply' a reply).
CREATE TABLE discussion_tip_offs (
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  kind TEXT NOT NULL CHECK (kind IN ('mainDiscuz', 'discuzReply')),
  item_guid TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  PRIMARY KEY (user_id, kind, item_guid)
);

-- Questions ('p'), solutions ('s') and knowledge points ('k') proposed by players, kept for review.
CREATE TABLE custom_submissions (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  lx TEXT NOT NULL CHECK (lx IN ('p', 's', 'k')),
  problem_guid TEXT NOT NULL DEFAULT '',
  keywords TEXT NOT NULL,
  title TEXT NOT NULL,
  content TEXT NOT NULL,
  imgs TEXT NOT NULL DEFAULT '',
  created_at INTEGER NOT NULL
);
CREATE INDEX custom_submissions_user ON custom_submissions (user_id, created_at);
