-- Content pages: the operators' announcements and who has read them, the mini games and tools with
-- who has opened them, and the players' suggestions.

-- An announcement. `translations` holds, per language, the texts that differ from English (JSON);
-- `imgs_url` the picture addresses joined by ",", or ''.
CREATE TABLE notices (
  id INTEGER PRIMARY KEY,
  guid TEXT NOT NULL UNIQUE,
  title TEXT NOT NULL,
  notice TEXT NOT NULL,
  imgs_url TEXT NOT NULL DEFAULT '',
  translations TEXT NOT NULL DEFAULT '{}',
  published_at INTEGER NOT NULL
);
CREATE INDEX notices_published ON notices (published_at DESC, id DESC);

-- A player has opened an announcement.
CREATE TABLE notice_reads (
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  notice_guid TEXT NOT NULL REFERENCES notices (guid) ON DELETE CASCADE,
  read_at INTEGER NOT NULL,
  PRIMARY KEY (user_id, notice_guid)
);

-- A mini game ('小游戏') or tool ('小工具'): a script of the animation folder, listed by `position`.
CREATE TABLE game_tools (
  js_name TEXT PRIMARY KEY,
  type TEXT NOT NULL CHECK (type IN ('小游戏', '小工具')),
  name TEXT NOT NULL,
  translations TEXT NOT NULL DEFAULT '{}',
  position INTEGER NOT NULL
);

-- A player has opened a game or tool.
CREATE TABLE game_tool_reads (
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  js_name TEXT NOT NULL REFERENCES game_tools (js_name) ON DELETE CASCADE,
  read_at INTEGER NOT NULL,
  PRIMARY KEY (user_id, js_name)
);

-- A suggestion sent to the operators, with the object keys of its pictures joined by ",".
CREATE TABLE suggestions (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  content TEXT NOT NULL,
  imgs TEXT NOT NULL DEFAULT '',
  created_at INTEGER NOT NULL
);
CREATE INDEX suggestions_user ON suggestions (user_id, created_at);
