-- The sub-questions a hint is for, as "1,2"; an empty list means every sub-question of its main.
ALTER TABLE hints ADD COLUMN questions TEXT NOT NULL DEFAULT '';
