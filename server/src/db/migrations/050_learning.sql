-- Around the ladder: the props each player holds, the hints bought, favorites and likes of solutions
-- and knowledge points, and where each player stopped reading an article or a hint.

-- Props by kind: 'bshz' Poisson Cube, 'znfs' Zeno's Arrow (halves a wait), 'lmlx' Riemannian Manifold
-- (clears a wait). A player without rows has not been given the starting props yet.
CREATE TABLE player_props (
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  kind TEXT NOT NULL CHECK (kind IN ('bshz', 'znfs', 'lmlx')),
  count INTEGER NOT NULL CHECK (count >= 0),
  PRIMARY KEY (user_id, kind)
);

-- A hint paid for, once per player and hint, with the silver coins it cost.
CREATE TABLE hint_purchases (
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  problem_main INTEGER NOT NULL,
  h_level INTEGER NOT NULL,
  gen REAL NOT NULL,
  paid_at INTEGER NOT NULL,
  PRIMARY KEY (user_id, problem_main, h_level)
);

-- A favorite or a like of a solution ('s') or a knowledge point ('k'), one per player, item and mark.
CREATE TABLE article_marks (
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  item_kind TEXT NOT NULL CHECK (item_kind IN ('s', 'k')),
  item_guid TEXT NOT NULL,
  mark TEXT NOT NULL CHECK (mark IN ('favorite', 'up')),
  created_at INTEGER NOT NULL,
  PRIMARY KEY (user_id, item_kind, item_guid, mark)
);
CREATE INDEX article_marks_user ON article_marks (user_id, mark, item_kind, created_at);

-- The scroll offset, in pixels, at which a player last left an article ('s' solution, 'k' knowledge
-- point or hint).
CREATE TABLE reading_positions (
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  item_kind TEXT NOT NULL CHECK (item_kind IN ('s', 'k')),
  item_guid TEXT NOT NULL,
  y INTEGER NOT NULL CHECK (y >= 0),
  updated_at INTEGER NOT NULL,
  PRIMARY KEY (user_id, item_kind, item_guid)
);

-- Share counts of solutions and knowledge points are read from the share records.
CREATE INDEX share_records_item ON share_records (kind, item_guid);
