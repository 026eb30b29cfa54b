-- Bounties ("xs"): a question a player puts to everyone, and the answers other players post to it.
-- Answers are kept like main posts of a discussion: a text and up to four stored pictures.

CREATE TABLE bounties (
  id INTEGER PRIMARY KEY,
  guid TEXT NOT NULL UNIQUE,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  title TEXT NOT NULL,
  answer_num INTEGER NOT NULL DEFAULT 0 CHECK (answer_num >= 0),
  created_at INTEGER NOT NULL
);

CREATE TABLE bounty_answers (
  id INTEGER PRIMARY KEY,
  guid TEXT NOT NULL UNIQUE,
  bounty_id INTEGER NOT NULL REFERENCES bounties (id) ON DELETE CASCADE,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  content TEXT NOT NULL,
  -- Object keys joined by ",", or ''.
  imgs TEXT NOT NULL DEFAULT '',
  created_at INTEGER NOT NULL
);
CREATE INDEX bounty_answers_bounty ON bounty_answers (bounty_id, created_at);
