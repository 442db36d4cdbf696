// Every text the app shows, in English, word for word (their spelling included).
// Screens read them through useStrings(); the keys are the texts' names, and the
// questions and the Info articles are lists in the order they are shown.
import { articles } from './articles';
import { maker } from './maker';

export const en = {
  appBarTitle: 'Corvalia',
  tabTest: 'Test',
  tabInfo: 'Info',
  tabAbout: 'About',

  disclaimerTitle: 'User Advice',
  disclaimerText:
    'Disclaimer:\n\nThe Corvalia is a general health checking tool and it should be used only as a guide. It does not replace proper diagnosis by a qualified health care practitioner and results may vary from person to person.\n\nKelmora does not accept any legal responsibility for treatment choices made as the result of the use of this App.\n',
  disclaimerOk: 'OK',

  questions: [
    'Have you been treated for jaundice or hepatitis?',
    'Have you consumed alcohol on a prolonged basis?',
    'Have you used medical or recreational drugs on a prolonged basis?',
    'Do you feel bloated, pass gas or experience nausea after eating fatty foods?',
    'Do you feel tired or sleepy after a meal?',
    'Do you have bad breath and/or a coated tongue or body odor or all three?',
    'Is the white of your eyes discolored yellow?',
    'Do you often experience a sour or bitter taste in your mouth?',
    'Do you have light-colored or foul-smelling stool or both?',
    'Do you experience unexplained headaches or headaches after eating?',
    'Do you pass less than one bowel movement daily and have consistently hard stools or pain when passing stool?',
    'Do you experience sharp pain under the right side of your rib cage - in the upper right area of your abdomen or under your right shoulder blade?',
    'Is there a pattern of waking from sleep between 1 am and 3 am?',
    'Are you prone to acne, skin blemishes or itchy skin?',
    'Do you have dry hair, dry skin or both?',
    'Is your cholesterol over 5.5 mmol/L? (answer No if unsure)',
    'Is your triglyceride level more than 150 mg/dL or 1.7 mmol/L?\n(answer No if unsure)',
    'Is your waist circumference more than 88 cm (34.5 inches) if you are female or more than 102 cm (40 inches) if you are male?',
    'Do you often experience outbursts of anger, hostility and rage?',
    'Do you suffer from depression or moodiness not related to any known causes or life events?',
    'Are you overweight?',
    'Do you frequently suffer from nausea or vomiting or both (typically in the morning)?',
    'Do you regularly experience weak or stiff muscles, ligaments or tendons?',
  ],

  answerYes: 'Yes',
  answerNo: 'No',
  previous: 'Previous',
  restart: 'Restart',
  questionCounter: (n: number, count: number) => `${n} of ${count}`,
  scoreLabel: (score: number) => `${score}/100`,
  // Read to screen readers only, as the view changes.
  questionAnnouncement: (n: number, count: number, text: string) =>
    `Question ${n} of ${count}. ${text}`,
  resultAnnouncement: (score: number, advice: string) => `Score ${score} out of 100. ${advice}`,

  adviceBand1:
    'Congratulations! Your liver health is good and well done for looking after your health and continue doing so.',
  adviceBand2:
    'You may suffer from a mild form of liver insufficiency which can be readily reversed if you start looking after your liver now. Prevention is always better that a cure.',
  adviceBand3:
    'You may be in a middle-of-the-road situation were you can go one way or the other. It is a wake-up call, so start with good advice and look after your liver in your daily life to maintain good liver quality. Consult with your natural health care professional, naturopath or nutritionist to support your liver.',
  adviceBand4:
    'You may have high moderate to high liver insufficiency which might be affecting your health and other bodily functions. This may undermine your health, well-being and lifestyle if not addressed. It is highly recommended that you consult with a general practitioner, natural health care professional, naturopath or nutritionist.',

  articles,

  aboutIntro: `Corvalia\nis a free utility App\n\n supplied by\n\n Kelmora\nPreventive Health Care\n${maker.cityAndCountry}\n\n&\n`,
  aboutWebLinkText: maker.webHost,
  aboutWebAddress: `https://${maker.webHost}`,
  aboutCredits: `\n\nWritten by\n${maker.author}\nVer. 1.3\n2023\n`,

  // The web app's bar over the screen's foot once a new version has installed, and after
  // Reload while the new version takes charge.
  updateReady: 'A new version is ready',
  updateReload: 'Reload',
  updatePreparing: 'Getting the new version ready',

  // The exported page's own words, drawn with it: at once when its script failed or with
  // scripts off, and when the app has not taken it over a few seconds on.
  startFailed: {
    title: 'Corvalia could not start',
    text: 'Check your connection, then reload the page.',
    noScript: 'It needs JavaScript: turn it on, then reload the page.',
    reload: 'Reload',
  },
  stillStarting: {
    title: 'Corvalia is still starting',
    text: 'On a slow connection this can take a while.',
  },

  // Keeping the result: the answers under the advice, and the text Share sends or copies.
  keepResult: {
    yourAnswers: 'Your answers',
    numbered: (n: number, text: string) => `${n}. ${text}`,
    share: 'Share',
    copied: 'Copied',
    copyFailed: 'Could not copy the result. Nothing was copied.',
    shareFailed: 'Could not share the result.',
    // The text sent, line by line.
    heading: (app: string, date: string) => `${app}, ${date}`,
    score: (score: number) => `Score ${score}/100`,
    answeredYes: 'Answered Yes:',
    noneAnsweredYes: 'No question answered Yes.',
    guide:
      'This is a guide only. It does not replace proper diagnosis by a qualified health care practitioner.',
  },
} as const;

export type Strings = typeof en;
