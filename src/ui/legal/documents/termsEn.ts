// The Terms and Conditions in English, as markdown; the contact details are build settings passed in.
import type { LegalDetails } from './index';
import { operatorOf, postalAddressSentence, type OperatorWords } from './operator';

/**
 * English wording handed to both helper calls in the introduction and to the operatorOf call in
 * section 39. The team phrase starts with a lower-case article because it lands in mid-sentence,
 * after "The App is provided by" and "please contact". Changing it here does not rename the team
 * throughout the document: sections 1, 2, 28, 29, 31 and 33 and the closing line spell out the
 * same phrase as fixed text, so a new name has to be edited there as well. The address label is a
 * bare phrase with no colon or space of its own.
 */
const WORDS: OperatorWords = { team: 'the Nuvaloria team', postalAddress: 'Postal address' };

/**
 * Builds the whole document anew on each call and keeps nothing between calls, so the result
 * depends on the details given and on what the two helpers make of them. Section numbers are typed
 * by hand, both in the headings and in the references to them: section 5.1 points to 6, section 13
 * to 12 and 21, section 26 to 28, and section 35 to 39. Inserting a section after 11, for example,
 * would turn Audio Content into 13 and leave the mentions of section 12 pointing at the wrong
 * text. Section 31 tells users that a German version exists, so a change in meaning here concerns
 * that version too.
 */
export function termsEn(details: LegalDetails): string {
  // Only the support address is taken out, because it goes into the text directly, in sections 2,
  // 22, 29 and 39. The whole details object is still passed on to operatorOf and
  // postalAddressSentence, which pick what they need. The address is inserted exactly as given,
  // with no trimming, escaping or link syntax, and punctuation follows it at once: a comma in
  // section 2, a full stop in section 29. A stray space or a markdown character in the setting
  // would therefore show up in the finished text.
  const { supportEmail } = details;
  // Everything up to the closing backtick is output, including line breaks, so the string begins
  // and ends with a newline. The text stays at the left margin because indentation would become
  // part of it, and markdown reads four leading spaces as a code block. Blank lines separate
  // paragraphs and must stay. A literal backtick or a dollar sign followed by a brace would need
  // escaping. No space stands before the postalAddressSentence placeholder, so its result must
  // bring its own leading space, or be empty when there is nothing to add. The "Last updated" date
  // is plain text and changes only by hand.
  return `
# TERMS AND CONDITIONS

**Last updated: 1 January 2027**

Welcome to Nuvaloria. These Terms and Conditions ("Terms") govern your access to and use of the Nuvaloria mobile application, including every sound, music track, brainwave tone, ready-made mix, feature, update and related service that we make available through it (together, the "App" or the "Service"). The App is provided by ${operatorOf(details, WORDS)} ("we", "us" or "our").${postalAddressSentence(details, WORDS)}

Please read these Terms carefully before you use the App. They explain what you may expect from us, what we expect from you, and how responsibility is shared between us if something goes wrong. Our Privacy Policy, which you can open from the settings page of the App and from its welcome screen, explains what information the App handles and why. It forms part of these Terms.

## 1. AGREEMENT TO THESE TERMS

By tapping the button that starts the App on its welcome screen, or by otherwise using the App, you confirm that you have read and understood these Terms and that you agree to be bound by them. If you do not agree with these Terms, please do not use the App and uninstall it from your device.

These Terms form a legally binding agreement between you and the Nuvaloria team. They apply to every version of the App that you use, on any phone or tablet, and to every update that we release, unless an update comes with its own terms.

## 2. WHO WE ARE

Nuvaloria is developed and operated by the Nuvaloria team. The App is a tool for relaxation, focus and sleep: it lets you layer looping recordings and tones, play them together at individual volume levels, and fade them out with a sleep timer.

You can reach us at any time by e-mail at ${supportEmail}, or from the App itself through the Contact Us row of the settings page. The details of how to contact us are repeated at the end of these Terms.

## 3. ELIGIBILITY AND CHILDREN

The App is meant for a general audience. You may use it if you are old enough to enter into a binding agreement in the country where you live, or if a parent or legal guardian has agreed to these Terms for you and supervises your use of the App.

If you are younger than the age at which you may consent to the processing of your personal data online in your country (in many countries 16, in some 13 or 14), you may use the App only with the consent and under the supervision of a parent or legal guardian. Parents and guardians who allow a child to use the App are responsible for that use and accept these Terms on the child's behalf.

The App is not directed at young children, and we do not knowingly collect more information from children than the technical information described in our Privacy Policy. If you believe that a child has used the App without the consent required in your country, please write to us and we will delete the related data.

## 4. YOUR ANONYMOUS ACCOUNT

Nuvaloria does not ask you to register. When you tap the start button on the welcome screen, the App creates an anonymous account for you with our cloud backend. This means:

- **No sign-up data:** we do not ask for your name, e-mail address, telephone number or password, and you cannot sign in with a social network account.
- **An anonymous identifier:** your account is identified only by a random user identifier that the backend generates. The settings page shows this identifier on its UID line so that you can quote it when you contact us.
- **Bound to your installation:** the anonymous account lives in the App on your device. If you uninstall the App, clear its data or change your device, the App cannot recognise you again, and it will create a new, empty account the next time you start it.

You are responsible for your device and for keeping it secure. Anyone who uses the App on your unlocked device uses your anonymous account, including your favourites and saved lists.

Because we cannot link an anonymous account to a person, we cannot restore an account that is lost when the App is removed, nor move favourites or saved lists to another installation.

## 5. THE NUVALORIA SERVICE

The App lets you build your own soundscape. You choose tracks from its library, combine them in a mix, adjust the volume of each track and let the result play for as long as you like. The following describes the main features as they exist today; we may change them as described in section 19.

### 5.1 The listening library

The library is organised in four kinds of audio:

- **Sounds:** recordings of nature, weather, animals, cities and ambient spaces, grouped in categories. Any number of sounds may play at the same time.
- **Music:** calm, looping music tracks in several styles. One music track plays at a time; choosing another one replaces the current track with a short fade.
- **Brainwave tones:** binaural beats, isochronic tones and solfeggio frequencies. One brainwave track plays at a time, and some of them work only with headphones, which the App points out.
- **Mixes:** ready-made combinations of the other kinds of audio at set volume levels, which you can play with one tap and change as you like.

Some tracks are installed together with the App. The others are stored in our cloud file storage and must be downloaded before they can be played, as described in section 6.

### 5.2 Your mix, saved lists and favourites

The current mix shows every track that is active, with its own volume control, and lets you play or pause everything at once. You can save the current mix as a named list, play a saved list again later, give it a new name or delete it. You can also mark tracks as favourites with a long press on their card.

Your saved lists and favourites are stored in your user record with our cloud backend, so that they are available every time you open the App on the same installation. They are linked only to your anonymous account and are lost together with it.

### 5.3 The sleep timer

The sleep timer lets you choose a span of hours and minutes after which the App fades out and pauses everything that is playing. The timer runs on your device. It depends on your device keeping the App active in the background; battery saving settings, other apps or the operating system may stop or delay it. Do not rely on the sleep timer where a missed or early stop could cause harm, for example as an alarm or as a reminder to take medication.

## 6. AUDIO DOWNLOADS AND STORAGE ON YOUR DEVICE

Tracks that are not installed with the App show a download symbol on their card. When you tap it, the App downloads the audio files from our cloud file storage to the App's documents folder on your device. A downloaded file stays there across launches and can then be played without an internet connection.

Downloads use your device's storage space and your internet connection. Please make sure that your device has enough free space and that you are happy with the data charges that your mobile network may apply. A download that fails, for example because the connection drops, can simply be started again; files that were already downloaded are kept.

Downloaded files are licensed to you for use inside the App only, under section 12. They are removed when you uninstall the App or clear its data. We may replace, improve or withdraw individual tracks at any time, and we do not promise that a particular track will remain available for download.

## 7. ONBOARDING AND RECOMMENDATIONS

When you first start the App, it asks you a few short questions: which goals matter to you (for example better sleep, relaxation or focus), which kinds of soundscape you prefer and, where this question is switched on, which age range describes you. You can always choose not to share your age range. Your answers are stored in your user record so that the App can suggest a matching mix at the end of the questionnaire.

The recommended mix is a simple suggestion chosen from a fixed table of answers and mixes. It is not a personal assessment of your health or well-being, and it does not take any decision about you that has legal or similarly significant effects. You are free to ignore the suggestion and to build any mix you like.

Your progress through the questionnaire is kept on your device, so that the App can resume where you stopped if it is closed during the onboarding.

## 8. HEALTH AND SAFETY

Please read this section carefully. It describes the limits of what the App is and how to use it safely.

### 8.1 No medical advice

Nuvaloria is **not a medical device** and does not provide medical, psychological or therapeutic advice, diagnosis or treatment. Descriptions in the App of what a track or a brainwave tone may help with, such as sleep, focus, relaxation or meditation, describe the intended mood of the track and are not health claims. They are not a substitute for the advice of a doctor or another qualified health professional.

If you suffer from a sleep disorder, anxiety, depression, tinnitus, epilepsy or any other medical condition, or if you are pregnant, please ask a qualified professional before you use the App to manage your condition, and never delay seeking professional help because of something you heard or read in the App.

### 8.2 Listening safely

Long listening at high volume can damage your hearing. Please keep the following in mind:

- **Keep the volume moderate:** start at a low level, especially with headphones, and raise it slowly. If you hear ringing in your ears or feel discomfort, lower the volume or stop listening.
- **Stay aware of your surroundings:** do not use the App, and in particular relaxing or sleep-inducing audio, while driving, cycling, operating machinery or doing anything else that requires your full attention.
- **Sleep with care:** if you fall asleep while listening, choose a low volume and use the sleep timer, and make sure that you can still hear alarms, a crying child or other sounds that you must not miss.

### 8.3 Brainwave tones

Binaural beats, isochronic tones and solfeggio frequencies are audio patterns that some listeners find calming or helpful for concentration. Their effects differ from person to person and are not scientifically established for every use. Binaural beats need headphones to work as intended, while the other brainwave tones can also be played through a speaker.

If you are sensitive to pulsing sounds, have a history of seizures or wear a pacemaker or another medical implant, please ask your doctor before listening to brainwave tones. Stop listening at once if you feel dizzy, unwell or anxious.

## 9. FEES

The App is currently provided **free of charge**. We do not charge you for creating an anonymous account, for playing the tracks in the library or for downloading them.

Your mobile network operator or internet provider may charge you for the data that the App uses, in particular for downloads of audio files. These charges are a matter between you and your provider.

If we ever introduce paid features, we will tell you clearly in the App before you can buy anything, and the price and terms shown to you at that time will apply.

## 10. LICENCE TO USE THE APP

Subject to your compliance with these Terms, we grant you a personal, limited, non-exclusive, non-transferable and revocable licence to download, install and use the App on phones and tablets that you own or control, for your own private and non-commercial purposes.

This licence does not allow you to sell, rent, lend, sublicense, distribute or otherwise make the App available to anyone else, to copy the App except as needed to install and run it, or to modify, translate, decompile, disassemble or reverse engineer it, except where the law expressly allows you to do so in spite of this restriction.

All rights that are not expressly granted to you in these Terms are reserved by us and our licensors. The licence ends automatically if you breach these Terms or when these Terms otherwise come to an end.

## 11. OUR INTELLECTUAL PROPERTY

The App and everything in it, including its software, design, artwork, illustrations, animations, texts, the names and arrangement of its categories and mixes, and the Nuvaloria name and logo, are owned by us or by our licensors and are protected by copyright, trademark and other laws.

Nothing in these Terms transfers any of these rights to you. You may not use the Nuvaloria name, logo or any confusingly similar name or mark without our prior written permission, and you may not remove or alter any copyright, trademark or other notice shown in the App.

## 12. AUDIO CONTENT

The recordings, music tracks, tones and mixes in the App are licensed, not sold, to you. You may listen to them inside the App for your own private enjoyment, including in the background while you use other apps, and you may play them aloud in your own home.

You may not extract audio files from the App or from its documents folder, record the App's output in order to distribute it, publish or broadcast tracks or mixes, play them in public or commercial places such as shops, studios, clinics or waiting rooms, or use them in videos, podcasts, games or any other product or service, unless we have agreed to this in writing beforehand.

Some tracks are licensed to us by third parties, whose rights holders may require us to withdraw or change them.

## 13. ACCEPTABLE USE

You agree to use the App only for lawful purposes and in line with these Terms. In particular, you agree not to:

- use the App in any way that breaks any applicable law or regulation, or infringes the rights of anyone else;
- try to access another user's record, our cloud backend, our file storage or any system connected to them without authorisation;
- probe, scan or test the vulnerability of the App or of our systems, or breach or get around any security or access control;
- download tracks in bulk by automated means, or send requests to our backend other than through the normal use of the App;
- interfere with or disrupt the App, our servers or networks, for example by sending viruses, malware or excessive traffic;
- copy, extract or redistribute the App's audio content or artwork, except as allowed in section 12;
- enter offensive, unlawful or infringing text as the title of a saved list or in a message to us;
- use the App to develop a competing product, or help anyone else to do any of these things.

We may take reasonable steps to stop any use of the App that breaches this section, including suspending the anonymous account involved as described in section 21.

## 14. CONTENT YOU CREATE IN THE APP

The titles that you give to your saved lists, and the selection of tracks and volume levels in them, are stored in your user record. They stay yours. You grant us a limited right to store, copy and process them only as far as this is needed to run the App for you, for example to show your lists on your device and to keep a copy with our cloud backend.

You are responsible for the titles you enter. Please do not enter personal information about yourself or others, such as names, addresses or health details, as a list title: the App does not need such information, and it is stored together with the rest of your user record.

## 15. FEEDBACK AND SUGGESTIONS

We welcome your ideas. You can suggest a new sound through the Suggest Sound row of the settings page, which opens a web form, and you can send us feedback by e-mail, for example from the Contact Us row or from the page of the rating prompt that invites feedback.

If you send us a suggestion or feedback, you allow us to use it freely to improve Nuvaloria, without any obligation to you, to pay you or to credit you. Please do not send us anything that you want to keep confidential, that you are not allowed to share, or that includes personal information of other people.

## 16. THIRD-PARTY SERVICES

Some functions of the App hand you over to services that we do not operate. We are not responsible for these services, and their own terms and privacy policies apply when you use them:

- **Your app store:** the store from which you installed the App handles its installation and updates, the rating page that opens from the Rate Us row, and any in-app review dialog that the App asks the store to show.
- **Your mail app:** the Contact Us row and the rating prompt open a new message to our support address in the mail app of your device. Sending it is your choice.
- **The suggest-a-sound form:** the Suggest Sound row opens a web form in a browser window inside the App, or in your browser where your device offers no such window.
- **Your browser:** web addresses shown in the App or in these documents open in your browser, under the terms of the site you visit.

The App also relies on service providers that work for us, such as our cloud backend, analytics, crash reporting and install attribution providers, as described in the Privacy Policy. They act on our behalf and are not parties to these Terms.

## 17. PRIVACY AND DATA

We take your privacy seriously. The App works with an anonymous account and collects only the information needed to run, measure and improve it. Our Privacy Policy explains in detail which information this is, including your user record, analytics events and screen views, crash logs, install attribution and the measurement of app events, and how long we keep it.

By using the App you acknowledge that your information is processed as described in the Privacy Policy. The App asks for no consent to this processing: we rely on the legal bases named in the Privacy Policy, in particular our legitimate interest in analytics and install attribution, to which you can object at any time. On iOS, the system's tracking permission, which the system asks for when the App starts, decides whether the advertising identifier may be used; on Android, your device's advertising settings decide. We do not sell your personal information.

## 18. NOTIFICATIONS AND PROMPTS

The App may register your device with a push messaging service and store the resulting push token in your user record, so that we can send you messages about the App where your device allows notifications. You can switch notifications off at any time in the settings of your device.

After you have used the App on several separate occasions, it may ask whether you would like to rate it. You can agree, close the prompt, or choose to give feedback instead; the App stores your latest answer so that it does not ask too often. If you agree, the App asks your app store to show its own rating dialog, which is governed by the store's terms.

## 19. UPDATES, AVAILABILITY AND CHANGES TO THE APP

We are constantly improving Nuvaloria. We may release updates that fix errors, improve performance, add or remove tracks, or change, extend or withdraw features. Some settings of the App are read from our backend when it starts and from time to time while it runs, which allows us to switch features on or off without an update.

Some updates may be needed for the App to keep working, for example when we change our backend. Depending on your device settings, updates may install automatically. If you do not install an update, the App or some of its features may stop working.

We aim to keep the App available at all times, but we do not promise that it will always be available, uninterrupted or free of errors. We may interrupt the Service for maintenance, security or technical reasons, and we may discontinue the App entirely. If we decide to discontinue the App, we will try to tell you in advance, for example in the App or in the store.

## 20. INTERNET CONNECTION AND DEVICE REQUIREMENTS

Tracks that are installed with the App, and tracks that you have downloaded, can play without an internet connection. Creating your anonymous account, downloading tracks, synchronising your favourites and saved lists, and sending analytics and crash reports need a working internet connection. Changes that you make while offline are kept on your device and sent to our backend when the connection returns.

The App is designed for current Android phones and tablets. We do not promise that it works on every device, operating system version or configuration, and we may stop supporting older versions of operating systems.

## 21. SUSPENSION AND TERMINATION

You may stop using the App at any time by uninstalling it from your device. If you would also like us to delete the data held with our cloud backend, please follow the steps in section 22.

We may suspend or end your access to the App, or delete the anonymous account involved, if we reasonably believe that you have seriously or repeatedly breached these Terms, if the law requires us to do so, or if we discontinue the App. Where reasonable, we will tell you before we do so and give you the chance to remedy the breach; because the account is anonymous, we may only be able to do this through the App itself.

When these Terms end, your licence to use the App ends, and you must stop using it. Sections that by their nature should continue to apply, such as those on intellectual property, disclaimers, limitation of liability and governing law, continue to apply after the end of these Terms.

## 22. DELETING YOUR ACCOUNT DATA

Uninstalling the App removes the files and settings that it keeps on your device, but not your user record with our cloud backend. To have that record deleted, please send an e-mail to ${supportEmail} and include the user identifier shown on the UID line of the settings page. A message sent through the Contact Us row already contains this identifier.

We will delete your user record, and the analytics and crash information linked to your identifier as far as our providers allow, within the periods described in the Privacy Policy. After deletion your favourites, saved lists and onboarding answers cannot be restored.

## 23. DISCLAIMER OF WARRANTIES

To the extent permitted by law, the App is provided "as is" and "as available". Apart from the commitments that we make expressly in these Terms and the rights that you have by law, we do not give any warranty or guarantee about the App, including any implied warranty of merchantability, fitness for a particular purpose, accuracy or non-infringement.

In particular, we do not promise that the App will meet your personal needs or expectations, that it will help you sleep, relax or concentrate, that every track will remain available, or that the App will be free of errors, interruptions or harmful components. You use the App, and decide how and when to listen to it, **at your own risk**.

## 24. LIMITATION OF LIABILITY

Nothing in these Terms limits or excludes our liability where this would be unlawful, including liability for death or personal injury caused by our negligence, for fraud or fraudulent misrepresentation, for intent or gross negligence, or under mandatory product liability law.

Subject to the previous paragraph, and to the extent permitted by law, we are not liable for any indirect, incidental, special or consequential loss, for any loss of data, profit, revenue or goodwill, or for any loss that was not reasonably foreseeable when you started using the App. Where we are liable for a breach of an essential obligation through slight negligence, our liability is limited to the damage that is typical and foreseeable for this kind of agreement.

Because the App is provided free of charge, our total liability to you for all claims arising out of or in connection with the App and these Terms is, to the extent permitted by law, limited to the amount that you have paid us for the App in the twelve months before the claim arose, if any, or fifty euros, whichever is higher.

## 25. INDEMNITY

To the extent permitted by law, you agree to indemnify and hold us harmless from any claims, losses, liabilities and reasonable costs, including reasonable legal fees, that arise from your use of the App in breach of these Terms or of the law, or from your infringement of the rights of anyone else.

This section does not apply to the extent that a claim is caused by our own breach of these Terms or of the law, and it does not apply to consumers where the law of their country does not allow such an obligation.

## 26. YOUR STATUTORY RIGHTS

If you use the App as a consumer, you have certain **statutory rights** under the law of the country where you live, for example rights relating to digital content that does not match its description or is faulty. Nothing in these Terms affects these rights, and where any provision of these Terms conflicts with mandatory consumer protection law, that law prevails.

If you live in the European Union, you may also benefit from the mandatory provisions of the consumer law of your country of residence, regardless of the law chosen in section 28.

## 27. EVENTS OUTSIDE OUR CONTROL

We are not responsible for any failure or delay in providing the App that is caused by events outside our reasonable control, such as natural disasters, epidemics, war, terrorism, strikes, power or network failures, failures of the services of our providers, cyber attacks or acts of public authorities. If such an event occurs, we will do what we reasonably can to limit its effects and to restore the Service as soon as possible.

## 28. GOVERNING LAW

These Terms, and any dispute or claim arising out of or in connection with them or with the App, are governed by the law of the country from which the Nuvaloria team operates, without regard to its conflict of laws rules.

If you are a consumer, this choice of law does not deprive you of the protection of the mandatory provisions of the law of the country where you have your habitual residence.

## 29. DISPUTE RESOLUTION

**Informal resolution**

If you have a complaint about the App, please contact us first at ${supportEmail}. Most concerns can be resolved quickly in this way. We will try to answer within a reasonable time and to find a fair solution with you before either of us takes formal steps.

**Courts**

If we cannot resolve a dispute informally, it may be brought before the competent courts of the place from which the Nuvaloria team operates. If you are a consumer, you may also bring proceedings in the courts of the country where you live, and we may bring proceedings against you only there.

We are neither obliged nor willing to take part in dispute resolution proceedings before a consumer arbitration board, but we will always consider a fair solution that you propose.

## 30. CHANGES TO THESE TERMS

We may change these Terms from time to time, for example to reflect new features of the App, changes in the law or changes in the services that we use. The date at the top of these Terms shows when they were last updated.

If a change is significant, we will tell you in the App before it takes effect, and where the law requires it we will ask for your agreement. If you do not agree with a change, you may stop using the App and ask us to delete your data as described in section 22. If you continue to use the App after a change has taken effect, the changed Terms apply to you.

## 31. GENERAL PROVISIONS

These Terms, together with the Privacy Policy and any additional terms shown to you in the App, form the entire agreement between you and us about the App and replace any earlier agreement on the same subject.

**Severability**

If any provision of these Terms is found to be invalid or unenforceable, the remaining provisions remain in full force and effect, and the invalid provision is replaced by a valid provision that comes as close as possible to its original purpose.

**No waiver**

If we do not insist immediately that you do something that you are required to do under these Terms, or if we delay taking steps against you for a breach, this does not mean that you no longer have to do those things, and it does not prevent us from taking steps against you later.

We may transfer our rights and obligations under these Terms to another organisation, for example if the App is taken over, provided that this does not reduce your rights. You may not transfer your rights or obligations under these Terms to anyone else. These Terms are available in English and German; if the two versions differ, the version in the language in which you use the App applies.

# ADDITIONAL TERMS FOR APP STORE USERS

The following sections apply in addition to the sections above if you obtained the App from an app store, such as the app store of the maker of your device or operating system (the "Store"). If these additional terms conflict with the sections above, these additional terms prevail as far as the relationship with the Store is concerned.

## 32. SCOPE OF THE ADDITIONAL TERMS

These additional terms reflect rules that the Store requires developers to agree with their users. They apply only to the copy of the App that you obtained from the Store, and only as far as they concern your relationship with the Store. They do not reduce any right that you have under the sections above or under the law.

## 33. THE STORE IS NOT A PARTY

These Terms are concluded between you and the Nuvaloria team only, and not with the Store or its operator. We, and not the Store, are solely responsible for the App and its content, within the limits set out in these Terms.

The Store has no obligation to provide any maintenance or support for the App, and it is not responsible for handling any claim that you or a third party may have in relation to the App, except as stated in section 36.

## 34. USE IN LINE WITH STORE RULES

The licence granted to you in section 10 is limited to using the App on devices that you own or control and that are linked to your Store account, as permitted by the usage rules in the Store's terms of service. Where the Store allows the App to be used by other accounts of your family group, you may allow them to use the App in the same way.

You must also comply with any terms of third parties that apply when you use the App, such as the terms of your mobile network operator.

## 35. MAINTENANCE AND SUPPORT

We are solely responsible for providing any maintenance and support for the App, as far as described in these Terms or required by law. If you have any questions, complaints or problems concerning the App, please contact us and not the Store, using the details in section 39.

We will do our best to answer support requests within a reasonable time. Please include the user identifier shown on the settings page when you write to us, so that we can find the information that relates to your installation.

## 36. PRODUCT CLAIMS AND WARRANTY

If the App fails to conform to any warranty that applies by law, you may notify the Store, and where the Store's rules provide for it, the Store may refund any purchase price that you paid for the App. To the maximum extent permitted by law, the Store has no other warranty obligation with respect to the App.

We, and not the Store, are responsible for addressing any claims that you or a third party have in relation to the App or your possession and use of it, including product liability claims, claims that the App fails to conform to any legal or regulatory requirement, and claims arising under consumer protection, privacy or similar laws. If a third party claims that the App or your possession and use of it infringes its intellectual property rights, we, and not the Store, are responsible for the investigation, defence, settlement and discharge of that claim.

## 37. REPORTING A PROBLEM THROUGH THE STORE

If you would prefer to tell the Store about a problem with the App, for example content that you believe is inappropriate, a technical fault or a concern about a payment, you can use the Store's own reporting options. For the Google Play store, you can find the help pages for reporting a problem with an app at [https://support.google.com/googleplay](https://support.google.com/googleplay).

A report to the Store is handled by the Store under its own rules. We would still be glad to hear from you directly, because this is usually the quickest way for us to understand and fix a problem.

## 38. LEGAL COMPLIANCE

You confirm that you are not located in a country that is subject to a general embargo by the United Nations, the European Union or the United States, and that you are not listed on any list of prohibited or restricted parties kept by these authorities.

You agree to comply with all export control and sanctions laws that apply to your use of the App. The Store and its subsidiaries are third-party beneficiaries of these Terms, as far as they concern the copy of the App that you obtained from the Store, and upon your acceptance of these Terms the Store has the right to enforce them against you as a third-party beneficiary.

## 39. CONTACT US

If you have any questions about these Terms, about the App or about your data, or if you would like to make a complaint, please contact ${operatorOf(details, WORDS)}. To help us find the information that relates to your installation, please include the user identifier shown on the UID line of the settings page.

- **In the App:** open the settings page and tap Contact Us, which prepares an e-mail that already contains your user identifier, the app version and your device model.
- **By e-mail:** ${supportEmail}

These Terms and Conditions were written for Nuvaloria by the Nuvaloria team.
`;
}
