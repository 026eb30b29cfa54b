-- The category a player files a mistake under: 1 careless, 2 misread question, 3 calculation error,
-- 4 wrong approach, 5 vague concept. A mistake without a row is in category 1.
CREATE TABLE mistake_levels (
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  problem_guid TEXT NOT NULL,
  level INTEGER NOT NULL CHECK (level BETWEEN 1 AND 5),
  updated_at INTEGER NOT NULL,
  PRIMARY KEY (user_id, problem_guid)
);

-- The mistake notebook reads a player's wrong answers by question.
CREATE INDEX answers_user_wrong ON answers (user_id, correct, problem_guid);
