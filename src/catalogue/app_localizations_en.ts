// The English texts, word for word as the app shows them (their spelling included).
import type { AppLocalizations } from './app_localizations';
import { articleTextsEn } from './articles_en';
import { maker } from './maker';

export class AppLocalizationsEn implements AppLocalizations {
  readonly appBarTitle = 'Corvalia';
  readonly tabTest = 'Test';
  readonly tabInfo = 'Info';
  readonly tabAbout = 'About';

  readonly disclaimerTitle = 'User Advice';
  readonly disclaimerText =
    'Disclaimer:\n\nThe Corvalia is a general health checking tool and it should be used only as a guide. It does not replace proper diagnosis by a qualified health care practitioner and results may vary from person to person.\n\nKelmora does not accept any legal responsibility for treatment choices made as the result of the use of this App.\n';
  readonly disclaimerOk = 'OK';

  readonly question1 = 'Have you been treated for jaundice or hepatitis?';
  readonly question2 = 'Have you consumed alcohol on a prolonged basis?';
  readonly question3 = 'Have you used medical or recreational drugs on a prolonged basis?';
  readonly question4 =
    'Do you feel bloated, pass gas or experience nausea after eating fatty foods?';
  readonly question5 = 'Do you feel tired or sleepy after a meal?';
  readonly question6 = 'Do you have bad breath and/or a coated tongue or body odor or all three?';
  readonly question7 = 'Is the white of your eyes discolored yellow?';
  readonly question8 = 'Do you often experience a sour or bitter taste in your mouth?';
  readonly question9 = 'Do you have light-colored or foul-smelling stool or both?';
  readonly question10 = 'Do you experience unexplained headaches or headaches after eating?';
  readonly question11 =
    'Do you pass less than one bowel movement daily and have consistently hard stools or pain when passing stool?';
  readonly question12 =
    'Do you experience sharp pain under the right side of your rib cage - in the upper right area of your abdomen or under your right shoulder blade?';
  readonly question13 = 'Is there a pattern of waking from sleep between 1 am and 3 am?';
  readonly question14 = 'Are you prone to acne, skin blemishes or itchy skin?';
  readonly question15 = 'Do you have dry hair, dry skin or both?';
  readonly question16 = 'Is your cholesterol over 5.5 mmol/L? (answer No if unsure)';
  readonly question17 =
    'Is your triglyceride level more than 150 mg/dL or 1.7 mmol/L?\n(answer No if unsure)';
  readonly question18 =
    'Is your waist circumference more than 88 cm (34.5 inches) if you are female or more than 102 cm (40 inches) if you are male?';
  readonly question19 = 'Do you often experience outbursts of anger, hostility and rage?';
  readonly question20 =
    'Do you suffer from depression or moodiness not related to any known causes or life events?';
  readonly question21 = 'Are you overweight?';
  readonly question22 =
    'Do you frequently suffer from nausea or vomiting or both (typically in the morning)?';
  readonly question23 = 'Do you regularly experience weak or stiff muscles, ligaments or tendons?';

  readonly answerYes = 'Yes';
  readonly answerNo = 'No';

  readonly adviceBand1 =
    'Congratulations! Your liver health is good and well done for looking after your health and continue doing so.';
  readonly adviceBand2 =
    'You may suffer from a mild form of liver insufficiency which can be readily reversed if you start looking after your liver now. Prevention is always better that a cure.';
  readonly adviceBand3 =
    'You may be in a middle-of-the-road situation were you can go one way or the other. It is a wake-up call, so start with good advice and look after your liver in your daily life to maintain good liver quality. Consult with your natural health care professional, naturopath or nutritionist to support your liver.';
  readonly adviceBand4 =
    'You may have high moderate to high liver insufficiency which might be affecting your health and other bodily functions. This may undermine your health, well-being and lifestyle if not addressed. It is highly recommended that you consult with a general practitioner, natural health care professional, naturopath or nutritionist.';

  readonly liverFunctionTitle = 'Liver Function';
  readonly liverFunctionTeaser = 'The liver is a vital organ...';
  readonly liverFunctionText = articleTextsEn.liverFunctionText;
  readonly fattyLiverTitle = 'Liver Diseases - Fatty Liver';
  readonly fattyLiverTeaser = 'Fatty Liver Disease...';
  readonly fattyLiverText = articleTextsEn.fattyLiverText;
  readonly hepatitisTitle = 'Liver Diseases - Hepatitis';
  readonly hepatitisTeaser = 'Hepatitis A, B, C, and D...';
  readonly hepatitisText = articleTextsEn.hepatitisText;
  readonly cirrhosisTitle = 'Liver Diseases - Cirrhosis';
  readonly cirrhosisTeaser = 'Cirrhosis of the liver...';
  readonly cirrhosisText = articleTextsEn.cirrhosisText;
  readonly liverDietTitle = 'Healthy Liver Diet';
  readonly liverDietTeaser = 'A healthy diet...';
  readonly liverDietText = articleTextsEn.liverDietText;
  readonly liverReferencesTitle = 'Healthy Liver References';
  readonly liverReferencesTeaser = 'Here are some book references...';
  readonly liverReferencesText = articleTextsEn.liverReferencesText;

  readonly aboutIntro = `Corvalia\nis a free utility App\n\n supplied by\n\n Kelmora\nPreventive Health Care\n${maker.cityAndCountry}\n\n&\n`;
  readonly aboutWebLinkText = maker.webHost;
  readonly aboutWebAddress = `https://${maker.webHost}`;
  readonly aboutCredits = `\n\nWritten by\n${maker.author}\nVer. 1.3\n2023\n`;

  constructor() {
    Object.freeze(this);
  }
}
