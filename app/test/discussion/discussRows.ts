/** A discussion post as the server sends it. */
export const record = (guid: string, fields: Record<string, unknown> = {}) => ({
  guid,
  content: `post ${guid}`,
  nike: 'Ada',
  userGuid: `u-${guid}`,
  ...fields,
})
