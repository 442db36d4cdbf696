// Every text the app shows, in English, word for word (their spelling included).
// Screens read them through useStrings(); the keys are the texts' names.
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

  question1: 'Have you been treated for jaundice or hepatitis?',
  question2: 'Have you consumed alcohol on a prolonged basis?',
  question3: 'Have you used medical or recreational drugs on a prolonged basis?',
  question4: 'Do you feel bloated, pass gas or experience nausea after eating fatty foods?',
  question5: 'Do you feel tired or sleepy after a meal?',
  question6: 'Do you have bad breath and/or a coated tongue or body odor or all three?',
  question7: 'Is the white of your eyes discolored yellow?',
  question8: 'Do you often experience a sour or bitter taste in your mouth?',
  question9: 'Do you have light-colored or foul-smelling stool or both?',
  question10: 'Do you experience unexplained headaches or headaches after eating?',
  question11:
    'Do you pass less than one bowel movement daily and have consistently hard stools or pain when passing stool?',
  question12:
    'Do you experience sharp pain under the right side of your rib cage - in the upper right area of your abdomen or under your right shoulder blade?',
  question13: 'Is there a pattern of waking from sleep between 1 am and 3 am?',
  question14: 'Are you prone to acne, skin blemishes or itchy skin?',
  question15: 'Do you have dry hair, dry skin or both?',
  question16: 'Is your cholesterol over 5.5 mmol/L? (answer No if unsure)',
  question17:
    'Is your triglyceride level more than 150 mg/dL or 1.7 mmol/L?\n(answer No if unsure)',
  question18:
    'Is your waist circumference more than 88 cm (34.5 inches) if you are female or more than 102 cm (40 inches) if you are male?',
  question19: 'Do you often experience outbursts of anger, hostility and rage?',
  question20:
    'Do you suffer from depression or moodiness not related to any known causes or life events?',
  question21: 'Are you overweight?',
  question22:
    'Do you frequently suffer from nausea or vomiting or both (typically in the morning)?',
  question23: 'Do you regularly experience weak or stiff muscles, ligaments or tendons?',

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

  liverFunctionTitle: 'Liver Function',
  liverFunctionTeaser: 'The liver is a vital organ...',
  liverFunctionText: articles.liverFunctionText,
  fattyLiverTitle: 'Liver Diseases - Fatty Liver',
  fattyLiverTeaser: 'Fatty Liver Disease...',
  fattyLiverText: articles.fattyLiverText,
  hepatitisTitle: 'Liver Diseases - Hepatitis',
  hepatitisTeaser: 'Hepatitis A, B, C, and D...',
  hepatitisText: articles.hepatitisText,
  cirrhosisTitle: 'Liver Diseases - Cirrhosis',
  cirrhosisTeaser: 'Cirrhosis of the liver...',
  cirrhosisText: articles.cirrhosisText,
  liverDietTitle: 'Healthy Liver Diet',
  liverDietTeaser: 'A healthy diet...',
  liverDietText: articles.liverDietText,
  liverReferencesTitle: 'Healthy Liver References',
  liverReferencesTeaser: 'Here are some book references...',
  liverReferencesText: articles.liverReferencesText,

  aboutIntro: `Corvalia\nis a free utility App\n\n supplied by\n\n Kelmora\nPreventive Health Care\n${maker.cityAndCountry}\n\n&\n`,
  aboutWebLinkText: maker.webHost,
  aboutWebAddress: `https://${maker.webHost}`,
  aboutCredits: `\n\nWritten by\n${maker.author}\nVer. 1.3\n2023\n`,
} as const;

export type Strings = typeof en;
