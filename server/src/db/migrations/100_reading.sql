-- Looking back over the ladder: the texts players search for, and the diplomas of the levels reached.

-- One row per player and keyword: how often and when last the player searched for it.
CREATE TABLE search_keywords (
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  keyword TEXT NOT NULL,
  times INTEGER NOT NULL DEFAULT 1 CHECK (times >= 1),
  last_searched_at INTEGER NOT NULL,
  PRIMARY KEY (user_id, keyword)
);
CREATE INDEX search_keywords_recent ON search_keywords (user_id, last_searched_at);
CREATE INDEX search_keywords_keyword ON search_keywords (keyword, last_searched_at);

-- The diploma of a level a player reached; its guid is handed out the first time the level is listed.
CREATE TABLE diplomas (
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  level INTEGER NOT NULL CHECK (level >= 1),
  guid TEXT NOT NULL UNIQUE,
  PRIMARY KEY (user_id, level)
);
