-- Every recorded share, with the silver coins it earned; the daily caps are counted from here.
CREATE TABLE share_records (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  lx INTEGER NOT NULL CHECK (lx IN (0, 1, 2)),
  kind TEXT NOT NULL,
  item_guid TEXT NOT NULL,
  -- The calendar day of the share (YYYY-MM-DD), in the game's time zone.
  day TEXT NOT NULL,
  reward REAL NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE INDEX share_records_user_day ON share_records (user_id, day, lx);
