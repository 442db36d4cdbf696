// The six articles of the Info tab, in the order they are listed: each card's title,
// the teaser it shows while closed, and the whole text. Plain text only: paragraphs are
// separated by a blank line and numbered points are "N.  Heading: text".

export const articles = [
  {
    title: 'Liver Function',
    teaser: 'The liver is a vital organ...',
    text: `The liver is one of the body's most vital organs, carrying out hundreds of tasks that keep the rest of the body working. Its main functions include:

1.  Metabolism: The liver turns the nutrients absorbed from food into substances the body can use. It processes carbohydrates, fats and proteins, makes important proteins such as albumin and helps to manage cholesterol. After a meal it stores excess glucose as glycogen, and between meals it releases glucose back into the blood, helping to keep blood sugar levels steady.

2.  Detoxification: The liver filters the blood coming from the digestive system and breaks down potentially harmful substances, including alcohol, many medicines and the body's own waste products. It also converts ammonia, produced when protein is broken down, into urea, which the kidneys remove in urine.

3.  Production of bile: Liver cells make bile, a yellow-green fluid that is stored in the gallbladder and released into the small intestine after eating. Bile helps the body to digest fats and to absorb the fat-soluble vitamins A, D, E and K. It also carries waste products, such as bilirubin, out of the body.

4.  Storage of vitamins and minerals: The liver keeps reserves of vitamins A, D and B12, as well as minerals such as iron and copper, and releases them when the body needs them.

5.  Regulation of blood clotting: Most of the proteins that allow blood to clot, known as clotting factors, are made in the liver, and vitamin K is needed to make several of them. When the liver is badly damaged, a person may bruise easily or bleed for longer than usual.

6.  Immune function: The liver contains large numbers of specialised immune cells, called Kupffer cells, which capture bacteria arriving from the gut before they can reach the rest of the body. It also makes proteins that help the body respond to infection.

7.  Hormone regulation: The liver breaks down and clears hormones such as oestrogen, cortisol and insulin once they have done their job. It also helps to activate vitamin D, makes proteins that carry hormones in the blood and produces a growth factor that works alongside growth hormone.

The liver has a remarkable ability to repair itself, but damage can build up quietly over many years, often without obvious symptoms. You can help to protect it by avoiding excessive alcohol, eating a healthy, balanced diet, keeping to a healthy weight and staying active. If you notice signs that could point to liver disease, such as yellowing of the skin or eyes, dark urine, pale stools, persistent tiredness or swelling of the abdomen, or if you are worried about your liver, seek medical attention.`,
  },

  {
    title: 'Liver Diseases - Fatty Liver',
    teaser: 'Fatty Liver Disease...',
    text: `Non-Alcoholic Fatty Liver Disease

Non-alcoholic fatty liver disease (NAFLD) is a condition in which too much fat builds up in the liver of people who drink little or no alcohol. It is very common, affecting roughly one in four adults worldwide. It is more likely in people who are overweight or who have type 2 diabetes, high blood pressure or high cholesterol, but it can also affect people of a healthy weight. Newer names for it are MASLD (metabolic dysfunction-associated steatotic liver disease) and, for its inflamed form, MASH.

In its mildest form, simple fatty liver, fat is present but causes little or no inflammation, and many people never develop further problems. In some people, however, the fat comes with inflammation and damage to liver cells, a more severe form called non-alcoholic steatohepatitis (NASH). Over time, ongoing inflammation can cause scarring (fibrosis), which in a minority of people progresses to cirrhosis. Most people have no symptoms, although some notice tiredness or a dull ache in the upper right abdomen.

NAFLD is often found by chance, when a blood test shows raised liver enzymes or a scan shows a fatty liver. Further blood tests or a special scan called elastography can estimate scarring, and occasionally a liver biopsy is needed. Treatment centres on lifestyle: gradual weight loss, a balanced diet with less sugar and fewer processed foods, and regular exercise can all reduce liver fat and inflammation. Managing diabetes, blood pressure and cholesterol well is also important.

Alcoholic fatty liver disease (AFLD)

Alcoholic fatty liver disease is a build-up of fat in the liver caused by drinking alcohol. It is the earliest stage of alcohol-related liver disease.

Breaking down alcohol changes the way the liver handles fat, so fat collects in liver cells, and prolonged heavy drinking over months and years causes lasting harm. In the early stages, alcoholic fatty liver is usually reversible: if a person stops drinking, the liver can often return to normal within weeks to months. If heavy drinking continues, inflammation can develop, known as alcoholic hepatitis, and repeated damage can lead to scarring and eventually cirrhosis.

Alcoholic fatty liver usually causes no symptoms, although some people feel tired or have discomfort in the upper right abdomen. Alcoholic hepatitis can cause yellowing of the skin and eyes, fever, nausea and abdominal pain. Diagnosis is based on a conversation about drinking habits, an examination, blood tests and imaging such as ultrasound.

The most important treatment is to stop drinking alcohol. Anyone who has been drinking heavily should speak to a doctor before stopping, as withdrawal symptoms may need medical support. Counselling, support groups, good nutrition and regular check-ups all help recovery.`,
  },

  {
    title: 'Liver Diseases - Hepatitis',
    teaser: 'Hepatitis A, B, C, and D...',
    text: `Hepatitis means inflammation of the liver, most often caused by a virus. The four viral types described here, hepatitis A, B, C and D, differ in how they spread, how long the infection lasts and how it is treated.

1.  Hepatitis A: This virus is spread mainly through food or water contaminated with the faeces of an infected person, or through close contact. Symptoms include tiredness, fever, nausea, abdominal pain, dark urine and jaundice (yellowing of the skin and eyes), though young children often have none. It is a short-term infection, and most people recover fully within weeks to months with rest and fluids. There is no specific treatment, but a safe and effective vaccine is available.

2.  Hepatitis B: This virus is spread through blood and other body fluids, for example from mother to baby at birth, through unprotected sex or by sharing needles. Many adults have a short illness with tiredness and jaundice, or no symptoms at all, and most clear the virus within six months. In babies and young children, however, infection often becomes chronic and over many years can lead to cirrhosis or liver cancer. Antiviral medicines can keep chronic hepatitis B under control. A safe and effective vaccine is available and is part of routine childhood immunisation in many countries.

3.  Hepatitis C: This virus is spread mainly through blood, most often by sharing equipment for injecting drugs, and in the past through transfusions before donated blood was screened. Most people have no symptoms at first, and the majority develop a chronic infection that can slowly scar the liver over decades. There is no vaccine, but most people can now be cured with a course of tablets called direct-acting antivirals. A simple blood test can show whether you have it.

4.  Hepatitis D: This virus only infects people who also have hepatitis B, because it needs the hepatitis B virus to multiply, and it spreads in similar ways. Having both infections tends to cause more severe liver disease than hepatitis B alone, and care is led by a specialist. There is no vaccine for hepatitis D itself, but the hepatitis B vaccine protects against it.

Prevention is the best protection. Vaccines are available for hepatitis A and B, but there is none for hepatitis C or D, although preventing hepatitis B also prevents hepatitis D. Other sensible steps include good hand hygiene, care with food and water when travelling, using condoms, not sharing needles, razors or toothbrushes, and making sure tattoos and piercings are done with sterile equipment. If you think you may have been exposed, or you have symptoms, speak to a doctor or healthcare professional about testing.`,
  },

  {
    title: 'Liver Diseases - Cirrhosis',
    teaser: 'Cirrhosis of the liver...',
    text: `Cirrhosis is severe, long-term scarring of the liver. When the liver is injured repeatedly over many years, healthy tissue is gradually replaced by scar tissue and small lumps called nodules. This changes the structure of the liver, restricts the flow of blood through it and reduces its ability to work properly. The most common causes are long-term heavy drinking, non-alcoholic fatty liver disease and long-lasting infection with hepatitis B or C. Less common causes include autoimmune hepatitis, diseases of the bile ducts such as primary biliary cholangitis, and inherited conditions such as haemochromatosis, in which too much iron builds up in the body, and Wilson's disease, in which copper builds up.

As scarring advances, the liver may no longer be able to cope with its work, and liver failure can develop. Scar tissue raises the pressure in the main vein carrying blood to the liver, a condition called portal hypertension. This can cause swollen veins in the gullet and stomach, known as varices, which may bleed, as well as a build-up of fluid in the abdomen (ascites) and an enlarged spleen. Toxins that a healthy liver would remove can reach the brain and cause confusion or drowsiness, known as hepatic encephalopathy. Because the liver makes fewer clotting proteins, bleeding and bruising become more likely. People with cirrhosis are also more prone to infections and kidney problems, and have a higher risk of liver cancer.

In its early stages cirrhosis often causes no symptoms at all. As it progresses, symptoms may include tiredness and weakness, loss of appetite, weight loss and loss of muscle, nausea, itchy skin, red palms and small spider-like blood vessels on the skin. Later signs include yellowing of the skin and eyes, swelling of the legs, ankles or abdomen, easy bruising and confusion. Vomiting blood or passing black, tarry stools needs emergency medical care.

Cirrhosis is diagnosed with blood tests, scans such as ultrasound or elastography and, in some cases, a liver biopsy. A camera test called an endoscopy may be used to look for varices. The scarring usually cannot be undone, but treating the underlying cause, for example by stopping drinking, treating hepatitis or losing weight, can slow or stop further damage. Medicines and procedures can help to manage complications, and regular check-ups look for early signs of liver cancer. For people with advanced cirrhosis, a liver transplant may be an option. If you have symptoms that could be caused by cirrhosis, or you are at risk of liver disease, seek medical attention, because early diagnosis and treatment give the best chance of protecting your liver.`,
  },

  {
    title: 'Healthy Liver Diet',
    teaser: 'A healthy diet...',
    text: `What you eat and drink has a direct effect on your liver, and a few simple habits can help to keep it healthy.

1.  Limit alcohol consumption: Alcohol is broken down by the liver, and regular heavy drinking is one of the most common causes of liver damage. Follow the low-risk drinking guidelines in your country, spread any drinking over the week and have several alcohol-free days. If you already have a liver condition, your doctor may advise you not to drink at all.

2.  Eat a balanced diet: Base your meals on plenty of vegetables and fruit, wholegrain starchy foods and lean sources of protein such as fish, poultry, eggs, beans and lentils, with some dairy foods or fortified alternatives. A varied diet provides the vitamins and minerals the liver needs to do its work, and regular meals with sensible portions make it easier to keep a healthy weight.

3.  Focus on fibre: Fibre is found in wholegrain bread and pasta, oats, brown rice, beans, lentils, vegetables, fruit, nuts and seeds. It supports healthy digestion, helps you feel full for longer and helps to control blood sugar and cholesterol, all of which support a healthy weight and lower the risk of fatty liver.

4.  Choose healthy fats: Favour unsaturated fats from olive or rapeseed oil, nuts, seeds, avocados and oily fish such as salmon, mackerel and sardines. Cut down on saturated fats found in fatty and processed meats, butter, pastries and cakes. A Mediterranean-style way of eating, rich in vegetables, pulses, whole grains, fish and olive oil, has been linked with less fat in the liver.

5.  Limit sugar and processed foods: Too much sugar, especially from sugary drinks, sweets and desserts, can be turned into fat in the liver. Highly processed foods are often high in sugar, salt and unhealthy fats as well. Swapping sugary drinks for water, choosing fresh fruit instead of sweets and cooking from fresh ingredients when you can all make a difference.

6.  Stay hydrated: Drinking enough fluid helps the whole body to work well. Water is the best choice, and unsweetened tea and coffee also count. Some research suggests that coffee drinkers have a lower risk of liver scarring, but coffee is not a treatment for liver disease.

Alongside a healthy diet, aim to reach and keep a healthy weight, stay physically active on most days of the week and do not smoke. Check with a pharmacist or doctor before taking herbal remedies or supplements, as some can affect the liver. If you have a liver condition, diabetes or another health problem, ask a healthcare professional for advice before making major changes to your diet or activity.`,
  },

  {
    title: 'Healthy Liver References',
    teaser: 'Here are some book references...',
    text: `Here are some book references for readers who would like to learn more about looking after their liver through diet and lifestyle.

1.  The Liver Cleansing Diet by Dr Sandra Cabot: Written by an Australian doctor and first published in the 1990s, this popular book offers an eight-week eating programme based on fresh vegetables, fruit and other whole foods, together with recipes and general advice on diet and lifestyle. It also presents the author's views on how liver health relates to weight and general wellbeing.

2.  The Liver Detox Plan by Xandria Williams: Written by a naturopath and nutritionist, this book offers an explanation of the many jobs the liver does and presents a step-by-step detox programme, with guidance on food choices and lifestyle habits that the author suggests may support the liver.

3.  Skinny Liver by Kristin Kirkpatrick and Dr Ibrahim Hanouneh: Written by a dietitian and a liver specialist, this book focuses on non-alcoholic fatty liver disease. It explains the condition and its risk factors and offers a four-week programme covering eating habits, exercise and other lifestyle changes, along with liver-friendly recipes.

4.  The Liver Healing Diet by Dr Michelle Lai and Asha Kasaraneni: Subtitled as a doctor's nutritional plan for fatty liver disease, this book presents background on how fatty liver develops, practical advice on choosing foods and a collection of recipes designed to fit the plan.

5.  Dr Melissa Palmer's Guide to Hepatitis and Liver Disease by Dr Melissa Palmer: Written by a liver specialist for patients and their families, this guide offers an overview of hepatitis and other liver diseases, the tests and treatments used for them, and information on nutrition and living well with a long-term liver condition.

Please note that these books are listed for information only. Their inclusion does not mean that every view or claim they contain is endorsed, and they are not a substitute for professional medical advice. Always consult a doctor or other healthcare professional before making any change to your diet or lifestyle, especially if you have a liver condition or take regular medicines.`,
  },
] as const;
