-- How many players are on each main question ("doing now"), kept by triggers in the same
-- transaction as every change of a player's current question, so reading it costs one row
-- however many players there are.
CREATE TABLE players_on_main (
  main INTEGER PRIMARY KEY,
  players INTEGER NOT NULL CHECK (players >= 0)
);

INSERT INTO players_on_main (main, players)
SELECT pmain, COUNT(*) FROM users GROUP BY pmain;

CREATE TRIGGER players_on_main_insert AFTER INSERT ON users
BEGIN
  INSERT INTO players_on_main (main, players) VALUES (NEW.pmain, 1)
  ON CONFLICT (main) DO UPDATE SET players = players + 1;
END;

CREATE TRIGGER players_on_main_delete AFTER DELETE ON users
BEGIN
  UPDATE players_on_main SET players = players - 1 WHERE main = OLD.pmain;
END;

CREATE TRIGGER players_on_main_move AFTER UPDATE OF pmain ON users
WHEN OLD.pmain IS NOT NEW.pmain
BEGIN
  UPDATE players_on_main SET players = players - 1 WHERE main = OLD.pmain;
  INSERT INTO players_on_main (main, players) VALUES (NEW.pmain, 1)
  ON CONFLICT (main) DO UPDATE SET players = players + 1;
END;
