-- App logs and device reports are kept for 180 days at most; these find the old ones.
CREATE INDEX app_logs_created ON app_logs (created_at);
CREATE INDEX device_reports_reported ON device_reports (reported_at);
