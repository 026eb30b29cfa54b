-- The search counts the players on each question and the readers of each knowledge point.
CREATE INDEX IF NOT EXISTS users_pguid ON users (pguid);
CREATE INDEX IF NOT EXISTS reading_positions_item ON reading_positions (item_kind, item_guid);
