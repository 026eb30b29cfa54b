-- How many files each upload policy has stored, so that one policy allows a few uploads only.
CREATE TABLE upload_policy_uses (
  policy_id TEXT PRIMARY KEY,
  uses INTEGER NOT NULL,
  expires_at INTEGER NOT NULL
);

-- A player's uploads of the last day (the daily byte quota) and the old ones nothing refers to.
CREATE INDEX uploads_user_created ON uploads (user_id, created_at);
CREATE INDEX uploads_created ON uploads (created_at);
