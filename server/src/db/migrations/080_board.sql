-- The leaderboards and the province board read players in the boards' order, and by region.
CREATE INDEX users_board_order ON users (pmain DESC, id);
CREATE INDEX users_region ON users (country, province, pmain DESC, id);
