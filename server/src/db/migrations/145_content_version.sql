-- The version of the seed content the database holds: a hash of every row the seed writes, so that
-- a start whose content files are unchanged writes nothing.
CREATE TABLE content_version (
  id INTEGER PRIMARY KEY CHECK (id = 1),
  hash TEXT NOT NULL,
  seeded_at INTEGER NOT NULL
);
