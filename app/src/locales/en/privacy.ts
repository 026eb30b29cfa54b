import { agreementLink, bold, centredTitle, heading, listItem } from '../contentParts'

/** The privacy policy: what the game keeps about a player, why, and what the player can do about it. */
export const privacyMsg = [
  centredTitle('Orvanta Privacy Policy'),
  '<p>Last updated: 1 March 2026</p>',
  '<p>This policy explains what information Orvanta (“we”, “us”) collects when you play, why we need it, who can see it, how long we keep it and how you can control it. Please read it together with our ' +
    agreementLink('User Agreement') +
    '. By registering or logging in you agree to this policy; if you do not agree, please do not use the game.</p>',

  heading('1. The short version'),
  listItem(
    'We keep your phone number, your nickname, your head picture and your progress on our server, because the game cannot work without them.',
  ),
  listItem('We never sell your information and never show your phone number to other players.'),
  listItem('Your password is stored only in a one-way scrambled form; nobody at Orvanta can read it.'),
  listItem('You can change your profile at any time and delete your account from the user centre.'),

  heading('2. Information you give us'),
  '<p>' +
    bold('Account.') +
    ' To register, log in or reset your password you give us your mobile phone number and a password. We send a verification code to the number by text message to confirm that it is yours.</p>',
  '<p>' +
    bold('Profile.') +
    ' Your nickname, head picture, sex (optional), signature and, if you choose one on the province board, your country and province. Your profile is what other players see of you.</p>',
  '<p>' +
    bold('What you write.') +
    ' Discussions, replies, votes and reports; private messages; questions, solutions and knowledge points you submit; suggestions you send us, with any pictures attached.</p>',
  '<p>' +
    bold('Outside logins.') +
    ' If you log in with WeChat, QQ or Apple, that service tells us an account identifier and, where you allow it, your nickname and head picture. With one-click login, your mobile carrier confirms the phone number of this device to us after you agree on the carrier’s screen. We do not receive your passwords for those services.</p>',

  heading('3. Information the game records as you play'),
  listItem(
    'Your progress: the questions you have reached, answered and passed, the answers you submit and when, your rank, any waiting time after a wrong answer, and the history of your restarts.',
  ),
  listItem(
    'Your coins and props: silver and gold coins, Poisson Cubes, Zeno’s Arrows and Riemannian Manifolds, what you bought or spent them on, and your daily check-ins.',
  ),
  listItem(
    'Your collections: favorites, the mistake notebook and the reasons you gave for each mistake, and your recent searches.',
  ),
  listItem(
    'Your social activity: friend requests, friends, the shares you made and the rewards they earned.',
  ),
  listItem('When you last logged in, and how many players are online, for the users directory.'),

  heading('4. Information about your device'),
  listItem(
    'A random device identifier that the game creates once when it is first installed. It identifies the installation, not you.',
  ),
  listItem(
    'Device information: the model, the operating system and its version, the screen size and the version of the game. We use it to fix problems that happen only on some phones.',
  ),
  listItem(
    'Error reports: when the game runs into an error it sends us the error text together with your nickname, your user number and the game version, so that we can find and fix it.',
  ),

  heading('5. What stays on your phone'),
  '<p>The game keeps four things in your phone’s local storage: your login token, an encrypted copy of your player record, the device identifier and one display preference. Logging out removes the token and the record.</p>',

  heading('6. Permissions'),
  '<p>The game asks for access to your photos or storage, and to your camera, only when you choose a head picture or add a picture to a discussion, a question or a suggestion. It does not read any other files. You can refuse or withdraw these permissions in your phone’s settings; only picture uploads stop working.</p>',

  heading('7. How we use your information'),
  listItem('To create and secure your account and to log you in.'),
  listItem(
    'To save your progress, judge your answers, keep your coins and props, and hand out check-in and sharing rewards.',
  ),
  listItem(
    'To run the social features: profiles, friends, messages, discussions, rankings and the province board.',
  ),
  listItem(
    'To keep the community safe: text and pictures you publish are checked automatically for content that breaks the law or our rules, and reported content is reviewed by people.',
  ),
  listItem('To prevent abuse, for example by limiting how often verification codes can be requested.'),
  listItem('To answer your suggestions and to fix errors.'),
  '<p>We do not use your information for advertising, and we do not build profiles of you for anyone else.</p>',

  heading('8. What other players can see'),
  listItem(
    'Your nickname, head picture, sex, signature, rank, the number of questions you have passed, your longest run of correct answers, your restarts, your province and when you last logged in.',
  ),
  listItem('Everything you publish in discussions, and the questions and solutions of yours that we accept.'),
  listItem(
    'Your private messages are seen only by the player you send them to, and by us when a message is reported.',
  ),
  '<p>Your phone number is never shown. A player who already knows your exact number can find your profile with the search of the users directory.</p>',

  heading('9. Who we share information with'),
  '<p>We do not sell, rent or trade your information. We share it only:</p>',
  listItem(
    'with the companies that host our server and store uploaded pictures, and the service that delivers verification text messages, each only with what it needs for that job and bound to keep it confidential;',
  ),
  listItem(
    'with WeChat, QQ, Apple or your mobile carrier, only when you choose to log in or share through them; their own policies apply to what they receive (' +
      '<a href="https://privacy.qq.com/">Tencent Privacy Policy</a>, ' +
      '<a href="https://www.apple.com/legal/privacy/">Apple Privacy Policy</a>);',
  ),
  listItem('when the law requires it, or to protect players from fraud or harm.'),

  heading('10. How we protect it'),
  listItem('All traffic between the game and our server is encrypted.'),
  listItem('Passwords are stored only as salted one-way hashes.'),
  listItem(
    'Login tokens are random and are stored on our server only in a form that cannot be turned back into the token.',
  ),
  listItem('The copy of your record on your phone is encrypted.'),
  listItem('Only the few people who run the game can reach the server, and only for running it.'),
  '<p>No system is perfectly safe. If a security incident affects your information we will tell you in the game and, where the law requires, the authorities.</p>',

  heading('11. How long we keep it'),
  listItem('Account, profile, progress, coins and props: as long as your account exists.'),
  listItem('Discussions and replies: until you or we remove them, or your account is deleted.'),
  listItem('Error reports and technical logs: at most 180 days.'),
  listItem('Verification codes: only for the few minutes in which they can be used.'),
  '<p>Restarting from the user centre erases your progress but keeps a record of the highest question and rank you reached, so that your history stays on your profile.</p>',

  heading('12. Your choices and rights'),
  listItem(
    bold('See and correct:') +
      ' your profile is shown in the user centre, where you can change your nickname, head picture, sex and signature.',
  ),
  listItem(
    bold('Delete:') +
      ' you can delete your own discussions, and cancel your account from the user centre. Cancelling deletes your account, your profile and your progress; unused gold coins are not refunded and the account cannot be restored.',
  ),
  listItem(
    bold('Get a copy:') +
      ' ask us through Feedback for a copy of the information we hold about you, and we will send it within 15 working days.',
  ),
  listItem(
    bold('Withdraw consent:') +
      ' you can stop using an outside login, refuse permissions or cancel your account at any time. This does not affect what was done before.',
  ),

  heading('13. Children'),
  '<p>Orvanta is a game for curious minds of every age. If you are under 14, please read this policy with a parent or guardian and ask for their agreement before you register. A parent who believes a child has given us information without consent can contact us and we will delete it.</p>',

  heading('14. Changes to this policy'),
  '<p>When we change this policy we update the date at the top and tell you in the game. If a change gives us new uses of your information, we ask for your agreement again.</p>',

  heading('15. Contact'),
  '<p>Questions about your privacy are welcome at any time: choose Feedback in the user centre and write to us. We reply by private message within 15 working days.</p>',
].join('')
