-- Accounts: text-message codes, used request signs, outside-login identities, guest devices,
-- closed accounts, restart history and the simulated login providers of development and test mode.
-- Times are milliseconds since the Unix epoch.

-- One row per code sent. Only a hash of the code is kept; a code dies when used, when too many wrong
-- tries were made, or when it expires.
CREATE TABLE sms_codes (
  id INTEGER PRIMARY KEY,
  phone TEXT NOT NULL,
  purpose TEXT NOT NULL CHECK (purpose IN ('reg', 'findPwd')),
  device_id TEXT NOT NULL,
  code_hash TEXT NOT NULL,
  wrong_tries INTEGER NOT NULL DEFAULT 0,
  used_at INTEGER,
  created_at INTEGER NOT NULL
);
CREATE INDEX sms_codes_phone ON sms_codes (phone, created_at);
CREATE INDEX sms_codes_device ON sms_codes (device_id, created_at);

-- A request sign is accepted once; rows are dropped once the sign would be stale anyway.
CREATE TABLE used_signs (
  sign_hash TEXT PRIMARY KEY,
  expires_at INTEGER NOT NULL
);

-- An account reached through an outside provider ("weixin", "qq", "apple", "carrier", "guest").
CREATE TABLE login_identities (
  id INTEGER PRIMARY KEY,
  provider TEXT NOT NULL,
  subject TEXT NOT NULL,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL,
  UNIQUE (provider, subject)
);
CREATE INDEX login_identities_user ON login_identities (user_id);

CREATE TABLE closed_accounts (
  user_id INTEGER PRIMARY KEY REFERENCES users (id) ON DELETE CASCADE,
  closed_at INTEGER NOT NULL
);

-- Each restart from the first question keeps the best of the climb it ends.
CREATE TABLE init_history (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  max_tm INTEGER NOT NULL,
  max_rank INTEGER NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE INDEX init_history_user ON init_history (user_id, created_at);

-- Grants of the simulated providers: an authorisation code (WeChat), an open id (QQ, Apple) or a
-- carrier access token, each handed out by the simulated consent view and redeemed once.
CREATE TABLE simulated_grants (
  id INTEGER PRIMARY KEY,
  provider TEXT NOT NULL,
  secret_hash TEXT NOT NULL UNIQUE,
  subject TEXT NOT NULL,
  nick_name TEXT NOT NULL DEFAULT '',
  avatar_url TEXT NOT NULL DEFAULT '',
  gender INTEGER NOT NULL DEFAULT 0,
  phone TEXT,
  used_at INTEGER,
  created_at INTEGER NOT NULL
);
