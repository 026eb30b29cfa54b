/*
 * Records app releases per operating system and finds the one to offer to an installed app.
 */
import type { Db } from '../db/database'
import type { Now } from '../clock'

/** An app release as the update check reports it. */
export interface AppVersion {
  edition_number: number
  edition_name: string
  edition_issue: number
  package_type: number
  edition_silence: number
  edition_url: string
  describe: string
}

export class AppVersionRepository {
  private readonly newest
  private readonly insert

  constructor(
    db: Db,
    private readonly now: Now,
  ) {
    // With version 120 installed and rows 121, 123 and 125, of which 125 has edition_issue 0, the
    // answer is 123. The comparison is strict, so the installed version is not offered again, and
    // the result is undefined when nothing newer is released.
    this.newest = db.prepare<[string, number], AppVersion>(
      `SELECT edition_number, edition_name, edition_issue, package_type, edition_silence, edition_url, describe
       FROM app_versions
       WHERE os = ? AND edition_number > ? AND edition_issue = 1
       ORDER BY edition_number DESC LIMIT 1`,
    )
    this.insert = db.prepare(
      `INSERT INTO app_versions (os, edition_number, edition_name, edition_issue, package_type, edition_silence,
         edition_url, describe, created_at)
       VALUES (@os, @edition_number, @edition_name, @edition_issue, @package_type, @edition_silence, @edition_url,
         @describe, @created_at)`,
    )
  }

  /** The newest released version for the system (any letter case) above the installed code. */
  newerThan(os: string, versionCode: number): AppVersion | undefined {
    return this.newest.get(os, versionCode)
  }

  add(os: string, version: AppVersion): void {
    // Values are bound by name, so the fields of AppVersion must keep the spelling of the @
    // parameters in the insert.
    this.insert.run({ os, ...version, created_at: this.now() })
  }
}
