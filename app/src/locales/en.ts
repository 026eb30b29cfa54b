import type { Catalogue } from './types'

const en: Catalogue = {
  'app.name': 'Orvanta',
  'fetch.authErr': 'Authorization Failed, Please Log In Again',
  'fetch.netErr': 'Network Error',
  'fetch.timeOut': 'Request Timeout',
  'fetch.connectErr': 'Unable to Connect to Server',
  'login.bannedTip': 'This account has been banned and login is prohibited!',
  'pub.loading': 'Loading...',
  'pub.linkErr': 'Link Error: {link}',
  'upgrade.newVersion': 'New Version Found',
  'upgrade.currentVersion': 'Current Version',
  'upgrade.updates': 'Update Content',
  'upgrade.downloading': 'Downloading, please wait',
  'upgrade.updateNow': 'Update Now',
}

export default en
