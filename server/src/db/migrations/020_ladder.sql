-- The ladder: questions (sub-questions of main questions), their solutions, knowledge points and hints,
-- the 42 levels, the weekly question, and each player's passes, mistakes, favorites and allowance.
-- Texts are English; `translations` holds the same fields in other languages as JSON,
-- {"zh-Hans": {"title": …, "content": …}, …}. Rich bodies are insert-operation documents (JSON text).

CREATE TABLE problems (
  id INTEGER PRIMARY KEY,
  guid TEXT NOT NULL UNIQUE,
  main INTEGER NOT NULL CHECK (main >= 1),
  minor INTEGER NOT NULL CHECK (minor >= 1),
  title TEXT NOT NULL,
  keyword TEXT NOT NULL DEFAULT '',
  type1 TEXT NOT NULL DEFAULT '',
  content TEXT NOT NULL,
  atype INTEGER NOT NULL CHECK (atype IN (0, 1, 2, 3)),
  amark TEXT NOT NULL DEFAULT '',
  aformat TEXT,
  aisnumber TEXT,
  -- The accepted answer, never sent to players: blanks separated by ",", alternatives of one blank by "|".
  answer TEXT NOT NULL,
  animate_js_names TEXT NOT NULL DEFAULT '',
  translations TEXT NOT NULL DEFAULT '{}',
  done_num INTEGER NOT NULL DEFAULT 0,
  wrong_num INTEGER NOT NULL DEFAULT 0,
  favorite_num INTEGER NOT NULL DEFAULT 0,
  discuss_num INTEGER NOT NULL DEFAULT 0,
  share_num INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL,
  UNIQUE (main, minor)
);

CREATE TABLE solutions (
  id INTEGER PRIMARY KEY,
  guid TEXT NOT NULL UNIQUE,
  problem_main INTEGER NOT NULL,
  position INTEGER NOT NULL,
  title TEXT NOT NULL,
  content TEXT NOT NULL,
  translations TEXT NOT NULL DEFAULT '{}',
  favorite_num INTEGER NOT NULL DEFAULT 0,
  up_num INTEGER NOT NULL DEFAULT 0,
  discuss_num INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL
);
CREATE INDEX solutions_main ON solutions (problem_main, position);

CREATE TABLE knowledge_points (
  id INTEGER PRIMARY KEY,
  guid TEXT NOT NULL UNIQUE,
  problem_main INTEGER NOT NULL,
  position INTEGER NOT NULL,
  title TEXT NOT NULL,
  content TEXT NOT NULL,
  translations TEXT NOT NULL DEFAULT '{}',
  favorite_num INTEGER NOT NULL DEFAULT 0,
  up_num INTEGER NOT NULL DEFAULT 0,
  discuss_num INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL
);
CREATE INDEX knowledge_points_main ON knowledge_points (problem_main, position);

-- Hints belong to a main question; `h_level` orders them (1 first) and `gen` is the price in silver coins.
CREATE TABLE hints (
  id INTEGER PRIMARY KEY,
  guid TEXT NOT NULL UNIQUE,
  problem_main INTEGER NOT NULL,
  h_level INTEGER NOT NULL,
  gen REAL NOT NULL CHECK (gen >= 0),
  content TEXT NOT NULL,
  translations TEXT NOT NULL DEFAULT '{}',
  created_at INTEGER NOT NULL,
  UNIQUE (problem_main, h_level)
);

-- The story of the ladder: one chapter per level; `content` is HTML written by the seeder.
CREATE TABLE levels (
  level INTEGER PRIMARY KEY CHECK (level >= 1),
  title TEXT NOT NULL,
  content TEXT NOT NULL,
  translations TEXT NOT NULL DEFAULT '{}'
);

-- The weekly recommended question; the newest row is this week's.
CREATE TABLE weekly_problems (
  id INTEGER PRIMARY KEY,
  problem_guid TEXT NOT NULL UNIQUE REFERENCES problems (guid) ON DELETE CASCADE,
  starts_at INTEGER NOT NULL
);

CREATE TABLE weekly_reads (
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  problem_guid TEXT NOT NULL,
  read_at INTEGER NOT NULL,
  PRIMARY KEY (user_id, problem_guid)
);

-- A main question passed by a player, with the sub-question that passed it.
CREATE TABLE passes (
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  main INTEGER NOT NULL,
  minor INTEGER NOT NULL,
  problem_guid TEXT NOT NULL,
  passed_at INTEGER NOT NULL,
  PRIMARY KEY (user_id, main)
);
CREATE INDEX passes_main ON passes (main);

-- Every answer given, for the waits and the mistake notebook.
CREATE TABLE answers (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  problem_guid TEXT NOT NULL,
  main INTEGER NOT NULL,
  answer TEXT NOT NULL,
  correct INTEGER NOT NULL CHECK (correct IN (0, 1)),
  answered_at INTEGER NOT NULL
);
CREATE INDEX answers_user_main ON answers (user_id, main, correct);

CREATE TABLE problem_favorites (
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  problem_guid TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  PRIMARY KEY (user_id, problem_guid)
);

-- Per player: the last main question the player may answer (absent: the free allowance of the game
-- settings), and the main question whose new-question notice the player has seen.
CREATE TABLE ladder_players (
  user_id INTEGER PRIMARY KEY REFERENCES users (id) ON DELETE CASCADE,
  allowed_main INTEGER,
  new_tm_seen_main INTEGER NOT NULL DEFAULT 0
);
