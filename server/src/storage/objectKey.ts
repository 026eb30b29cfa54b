/**
 * Upload keys are a folder, a UUID and ".jpg", nothing else: no dots, no further slashes, so a key can
 * never leave its folder. The folder kinds are named as the upload policy lists them.
 */
export const UPLOAD_FOLDER_KINDS = ['headImg/', 'discuzImg/', 'userImg<kind>/', 'feedBackImg/'] as const
export type UploadFolderKind = (typeof UPLOAD_FOLDER_KINDS)[number]

const UUID = '[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}'
/** Submissions keep their pictures by kind: p (question), s (solution), k (knowledge point). */
const OBJECT_KEY = new RegExp(`^(headImg|discuzImg|userImg[psk]|feedBackImg)/${UUID}\\.jpg$`)

/** The folder kind of a well-formed key, or null for any other text. */
export function folderKindOf(key: string): UploadFolderKind | null {
  const folder = OBJECT_KEY.exec(key)?.[1]
  if (folder === undefined) return null
  return folder.startsWith('userImg') ? 'userImg<kind>/' : (`${folder}/` as UploadFolderKind)
}
