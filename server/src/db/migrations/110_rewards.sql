-- Rewards: the daily sign-ins, when each won prop expires, and every change of a player's coins.

-- One sign-in per player and game day (YYYY-MM-DD); `cycle_day` is its day of the seven-day cycle.
CREATE TABLE sign_ins (
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  day TEXT NOT NULL,
  cycle_day INTEGER NOT NULL CHECK (cycle_day BETWEEN 1 AND 7),
  created_at INTEGER NOT NULL,
  PRIMARY KEY (user_id, day)
);

-- Props that expire ('znfs', 'lmlx'), one row per prop won. The count held stays in player_props;
-- these rows only say until when the props held are valid.
CREATE TABLE prop_grants (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  kind TEXT NOT NULL CHECK (kind IN ('znfs', 'lmlx')),
  granted_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL
);
CREATE INDEX prop_grants_user ON prop_grants (user_id, kind, expires_at);

-- Every change of a player's silver ('gen') or gold ('zhi') coins, written in the same transaction as
-- the change: a negative amount is spending, a positive one income. `reason` names what it was for.
CREATE TABLE coin_ledger (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  coin TEXT NOT NULL CHECK (coin IN ('gen', 'zhi')),
  amount REAL NOT NULL CHECK (amount <> 0),
  reason TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE INDEX coin_ledger_user ON coin_ledger (user_id, created_at);
