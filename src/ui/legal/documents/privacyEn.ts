// The Privacy Policy in English, as markdown; the contact details are build settings passed in.
import type { LegalDetails } from './index';
import { operatorOf, postalAddressSentence, type OperatorWords } from './operator';

/**
 * English wording that both helpers need, kept here so the same operator logic can serve text in
 * another language. The team phrase starts with a lower-case article because the policy puts the
 * result of operatorOf in mid-sentence, after "provided by" in section 1 and "please contact" in
 * section 34. Changing the phrase here doesn't change the whole policy: the introduction and
 * sections 16 and 19 spell out the team's name as plain text, so those places must be edited along
 * with it.
 */
const WORDS: OperatorWords = { team: 'the Nuvaloria team', postalAddress: 'Postal address' };

/**
 * Builds the whole policy as one markdown string by filling a fixed template; it keeps no state
 * and does no checking, so the result depends on the details and on what the two operator helpers
 * return. The details object goes to those helpers whole, because they decide how the operator and
 * its postal address are worded, while the e-mail address and subject are inserted directly. The
 * text promises specific behaviour, such as which fields the user record holds and how long data
 * is kept, so a change in what the app collects or sends needs a matching change here.
 */
export function privacyEn(details: LegalDetails): string {
  // These two values go into the text as they are, without trimming, escaping or a fallback. An
  // empty supportEmail would leave section 1 reading "by e-mail at , or from the App", and a value
  // of undefined would print as that word. Markdown characters in either value would reach the
  // renderer as markup. The address appears in sections 1, 21, 22 and 34, so taking it from one
  // variable keeps them in agreement. The subject appears once, in section 22, which says the
  // Contact Us message already has it, so it must equal the subject that message really uses.
  const { supportEmail, contactSubject } = details;
  // The text starts right after the opening backtick, so the string begins with a line break
  // before the title and ends with one after the last bullet. Lines stay at the left margin
  // because leading spaces would become part of the markdown, and four or more could turn a
  // paragraph into a code block. A literal backtick or a dollar sign followed by a brace would
  // need a backslash. In section 1 the postal address call follows the full stop with no space
  // between, so any separating space has to come from the returned sentence, and an empty result
  // leaves no gap.
  return `
# PRIVACY POLICY

**Last updated: 1 January 2027**

This Privacy Policy explains how the Nuvaloria team ("we", "us" or "our") handles information when you use the Nuvaloria mobile application (the "App"), a tool for relaxation, focus and sleep that lets you layer sounds, music, brainwave tones and ready-made mixes and play them together.

We built Nuvaloria so that you can use it without telling us who you are. The App never asks for your name, e-mail address or password. It does, however, need some information to work, to keep your favourites and saved lists, and to help us find faults and improve it. This policy describes that information, what we do with it, who helps us process it, how long we keep it and which rights you have.

## 1. WHO WE ARE

The App is provided by ${operatorOf(details, WORDS)}, which is responsible for the processing of your information described in this policy (the "controller" in the sense of the European General Data Protection Regulation, "GDPR", and similar laws).${postalAddressSentence(details, WORDS)}

You can contact us about any question concerning your privacy by e-mail at ${supportEmail}, or from the App through the Contact Us row of its settings page. Further ways to reach us are listed at the end of this policy.

## 2. SCOPE OF THIS POLICY

This policy applies to the App on every device on which you use it, and to the services that we run for it: our cloud backend, which holds your user record, and our file storage, from which the App downloads audio files.

It does not apply to services of other companies that the App may hand you over to, such as your app store, your mail app, your browser or the web form for suggesting a sound. Those services have their own privacy policies, which we encourage you to read.

## 3. THE SHORT VERSION

If you read only one section, please read this one:

- You use Nuvaloria through an anonymous account. We do not ask for your name, e-mail address, telephone number or password.
- Your account consists of a user record that holds your onboarding answers, favourites, saved lists, push token, your answer to the rating prompt, the app version and language, and the time the record was created.
- The App sends usage events, screen views and crash logs so that we can understand how it is used and fix faults, and it measures where installations come from.
- Playback, mixing, volume levels and the sleep timer run on your device, and some information, such as your onboarding progress and session counts, stays there.
- We do not sell your personal information, and you can ask us to delete your user record at any time by writing to our support address.

## 4. YOUR ANONYMOUS ACCOUNT

When you tap the start button on the welcome screen, the App signs you in anonymously with our cloud backend. The backend creates a random user identifier for your installation. This identifier is not derived from your name, your telephone number or your device's hardware serial number, and we cannot use it on its own to find out who you are.

The identifier links your installation to your user record, and it is attached to the analytics events and crash logs that the App sends, so that we can tell which events belong to the same installation. The settings page shows it on its UID line, so that you can quote it when you contact us, for example to ask for access to your data or for its deletion.

The sign-in is stored in the App on your device and survives restarts. If you uninstall the App or clear its data, the link to your record is lost, and the next start creates a new identifier and a new, empty record. Because we do not know who you are, we cannot reconnect you to an earlier record.

Although the identifier does not reveal your name, it is still personal data under the GDPR and similar laws, because it relates to a single installation and therefore to a single person or household. We treat it accordingly.

## 5. THE INFORMATION WE PROCESS

We process only information that the App needs to provide its features, to remain reliable and secure, and to let us understand and improve it. The following subsections describe each kind of information in turn.

### 5.1 Your user record

Your user record is kept with our cloud backend under your anonymous identifier, and a copy of it is kept on your device so that the App works when you are offline. It contains the following fields, each only once it has been written:

- **Account details:** the fact that your account is anonymous. No name, e-mail address, profile picture or telephone number is stored, because the App never asks for them.
- **Creation time:** the date and time at which your record was created, with the time zone offset of your device.
- **App version and language:** the version of the App with which the record was created, its version at that time, and the language code of the App's texts, which the App takes from your device's language settings.
- **Onboarding answers:** the goals that you pick during the first-run questionnaire (such as better sleep, relaxation or focus), the kinds of soundscape that you prefer, your age range if the App asks for it and you choose one (you may always answer that you would rather not share it), and the time at which you finished the questionnaire.
- **Favourites:** the identifiers of the tracks that you mark as favourites.
- **Saved lists:** the mixes that you save, each with a random identifier, the title you type and the tracks and volume levels it contains.
- **Push token:** the token with which a push messaging service can address your installation, stored when it differs from the token stored before.
- **Rating answer:** your latest answer to the prompt that asks whether you would like to rate the App, for example that you want to rate it or that we should remind you later.

### 5.2 Analytics events and screen views

While you use the App, it sends events to our analytics provider that describe what happens in the App. Each event has a name and a few parameters and is linked to your anonymous identifier. These events include:

- Actions with audio, such as playing, pausing or removing a track, changing its volume, playing or pausing everything, clearing the mix, playing a saved list or a ready-made mix, and downloading tracks, each with the identifiers of the tracks involved. Saving a list sends the title that you typed for it with the identifiers of its tracks, and renaming a list sends the list's identifier with the new title that you typed.
- Steps of the App's life, such as its start, a sign-in, a new session, the App moving to the background or foreground (with the tracks playing at that moment), the steps of the onboarding, the rating prompt, and taps on the Contact Us, Rate Us and similar rows, together with the names of the screens that you open.
- User properties that describe your record in summary: the language of the App, the time your record was created, your age range if you gave one, and the mix that the App recommended to you.

We use these events in aggregated form to understand which features and tracks are used, where people have difficulties, and how changes to the App affect its use. We do not use them to find out who you are. Apart from these list titles, the events hold no text that you type.

### 5.3 Crash logs and error reports

When something goes wrong in the App, for example a track cannot be played, a download fails or the App crashes, it records a short error report. Such a report contains the name and message of the error, the place in the App where it occurred, technical details of the state of the App at that moment, your anonymous identifier, and information about your device and the App version.

Error reports are sent to our crash reporting provider and, as an event, to our analytics provider. We use them only to find and fix faults and to keep the App stable. They do not contain the tracks of your saved lists or any text that you have typed.

### 5.4 Install attribution and app-event measurement

To understand how people find Nuvaloria, the App uses an install attribution service and the app-events kit of a social network. When the App is first started, the attribution service records the installation and can tell us whether it followed a link or an advertising campaign, and which one. The App reports two events to these services: the creation of a new user record, with your anonymous identifier, and the completion of the onboarding. The social network's kit receives these two events without any further parameters.

These services may process your device's advertising identifier, where your operating system makes it available and you have not restricted its use, together with your IP address and basic device information. If the App has been installed through a link that contains a destination inside the App, the attribution service may pass that link to the App at the first start, and links through which the App is opened are recorded as analytics events. We use this information only to measure the success of our campaigns and links, not to build a profile of you.

### 5.5 Device and technical information

Like any networked app, the App and our service providers necessarily process some technical information in order to deliver the Service:

- The model and operating system version of your device, the version of the App, and the language settings of your device.
- Your IP address and network information, which are needed to transmit data between your device and our providers and which our providers may use to derive an approximate location at country or city level.
- Technical identifiers of the installation, such as identifiers used by the analytics, crash reporting and push messaging services to recognise the same installation.

We do not access your precise location, your contacts, your photos, your microphone or your camera, and the App does not ask for permission to do so.

### 5.6 Information you send us

You may decide to send us information yourself. We then process it to handle your request:

- **Support e-mails:** when you tap Contact Us, or the button in the rating prompt that invites feedback, the App opens a new message to our support address in your mail app. Below the space for your text, the message contains the current time, your anonymous identifier, your device model and the version of the App, so that we can find the related information. You can read and remove these lines before you send the message. When you send it, we receive your e-mail address, your message and anything else you include.
- **Sound suggestions:** the Suggest Sound row opens a web form in a browser window. What you enter there is sent to the form's provider and then to us. Please do not enter personal information in a suggestion that you do not want to share.

## 6. INFORMATION KEPT ON YOUR DEVICE

Some information is stored only on your device and is not sent to us as such:

- **Onboarding progress:** the step of the first-run questionnaire that you have reached and the answers you have given so far, so that the App can resume where you stopped if it is closed.
- **Session counters:** the number of sessions in which you have used the App, the session in which the rating prompt last appeared, and the time at which the App last came to the foreground. The App uses them to decide when it may show the rating prompt.
- **Downloaded audio files:** the tracks that you download, stored in the App's documents folder so that they can play without an internet connection.
- **Offline copy of your record:** a copy of your user record kept by the database of our cloud backend on your device, so that your favourites and saved lists are available when you are offline and your changes are sent when the connection returns.

All of this information is removed from your device when you uninstall the App or clear its data in your device's settings.

## 7. PLAYBACK AND THE SLEEP TIMER

Mixing, fading and playing audio all happen on your device. The sleep timer, which fades out and pauses everything after the time that you choose, also runs on your device; the time you set is not stored in your user record.

The App does send analytics events about playback, for example when a track is started, paused or removed and when its volume changes, as described in section 5.2. It does not record or analyse any sound around you, and it does not use the microphone.

## 8. AUDIO DOWNLOADS

Tracks that are not installed with the App are stored in our cloud file storage. When you download such a track, the App asks our backend for the address of the audio file and downloads it to your device. In doing so, our storage provider processes your IP address and the technical details of the request, and the App records an analytics event with the identifiers of the tracks that you downloaded.

We do not keep a separate list of the files on your device: the App simply checks whether a file is present in its documents folder. Downloaded files remain on your device until you uninstall the App or clear its data.

## 9. HOW WE USE YOUR INFORMATION

We use the information described above for the following purposes, and for no others:

- To provide the App: to create and maintain your anonymous account, to keep your favourites, saved lists and onboarding answers, to recommend a mix that matches your answers, and to download the tracks that you choose.
- To keep the App reliable and secure: to detect, investigate and fix errors and crashes, and to protect our backend and file storage against misuse.
- To understand and improve the App: to learn in aggregated form which features and tracks are used, how well the onboarding works, and which changes make the App better, and to measure which links and campaigns lead to installations.
- To communicate with you: to answer your messages and suggestions, to show the rating prompt at suitable moments, and, where your device allows notifications, to send you push messages about the App.

If we want to use your information for a purpose that is not compatible with these purposes, we will tell you beforehand and, where the law requires it, ask for your consent.

You are not required by law or by contract to provide any of this information. Without the anonymous identifier and the technical information, however, the App cannot work; giving your age range is voluntary and you lose nothing by leaving it out.

## 10. LEGAL BASES FOR PROCESSING

If the GDPR or a similar law applies to you, we rely on the following legal bases.

We process your user record, the technical information needed to deliver the Service and the information needed to download tracks because this is necessary to provide the App to you under our Terms and Conditions (Article 6(1)(b) GDPR).

We process analytics events, screen views and crash logs on the basis of our legitimate interests in running a stable, secure and useful App and in understanding how it is used (Article 6(1)(f) GDPR). We have weighed these interests against your interests and rights: the App uses an anonymous identifier, the events describe the use of the App rather than you as a person, and you can object at any time.

The App asks for no consent to the processing in this policy. We carry out install attribution and app-event measurement on the basis of our legitimate interest in learning which links and campaigns lead to installations (Article 6(1)(f) GDPR); you can object to it at any time (section 21). Whether these services may use your advertising identifier is decided on iOS by the system's tracking permission (section 24) and on Android by your device's advertising settings. Where we must keep information to meet a legal obligation, we rely on that obligation (Article 6(1) point c GDPR).

We handle support e-mails and sound suggestions to perform our agreement with you where they concern your use of the App, and otherwise on the basis of our legitimate interest in answering the messages we receive (Article 6(1)(b) and (f) GDPR).

## 11. REMOTE CONFIGURATION

When it starts, and from time to time while it runs, the App reads a small set of settings from our backend, for example whether the onboarding asks for your age range. This allows us to change the App's behaviour without an update and to try out variations of a feature.

To deliver these settings, our backend provider processes your IP address and technical identifiers of the installation. The settings themselves contain no information about you.

## 12. PUSH MESSAGING

After you have signed in, the App asks the push messaging service of your device for a token with which messages can be delivered to your installation, and stores this token in your user record when it has changed. We use the token only to send messages about the App.

Whether you receive notifications is up to you: you can allow or refuse them when your device asks, and switch them off at any time in your device's settings. The token is deleted together with your user record.

## 13. THE RATING PROMPT

After you have used the App in several separate sessions and finished the onboarding, the App may ask whether you would like to rate it. It stores your answer in your user record and counts your sessions on your device, so that it does not ask you too often and stops asking once you have agreed to rate it.

If you agree, the App asks your app store to show its own review dialog. We do not learn whether you left a rating or what you wrote; anything you submit there is handled by the store under its own privacy policy.

## 14. SERVICE PROVIDERS AND OTHER RECIPIENTS

We do not share your information with anyone except the recipients described in this section, and only as far as each of them needs it for the purpose stated.

### 14.1 Cloud backend, analytics and crash reporting

Our cloud backend provider hosts your anonymous account, your user record, the remote settings and the file storage for audio files, and it provides the analytics, crash reporting and push messaging services that the App uses. It processes your information on our behalf and according to our instructions, under a data processing agreement that obliges it to protect your information and to use it for no purpose of its own.

### 14.2 Attribution and app-event measurement

The install attribution provider and the social network whose app-events kit the App contains receive the information described in section 5.4. They use it to tell us which links and campaigns lead to installations and completed onboardings. Depending on the provider and the law that applies, they act as our processors or as separate controllers; in the latter case their own privacy policies also apply.

### 14.3 App stores and other recipients

Your app store receives information when you install or update the App and when the App asks it to show its review dialog. If you contact us by e-mail, your e-mail provider and ours process your message. The provider of the web form for sound suggestions receives what you enter in the form. Each of them processes this information under its own privacy policy.

## 15. NO SALE OF PERSONAL INFORMATION

**We do not sell your personal information**, and we do not rent it out or trade it for anything of value. We do not share your information with data brokers, and we do not allow our service providers to use it to build advertising profiles for other companies.

Install attribution and app-event measurement help us understand the effect of our own campaigns. Where the law of your place of residence treats such measurement as sharing for advertising purposes, you can object to it as described in sections 20 and 21, or write to us and we will stop it for your installation.

## 16. LEGAL DISCLOSURES AND CHANGES OF OWNERSHIP

We may disclose information if we are required to do so by law, by a court order or by a request of a public authority that we are obliged to follow, or where this is necessary to protect the rights, property or safety of our users, of the public or of the Nuvaloria team. We will examine each such request carefully and disclose no more than is required.

If the App is transferred to another organisation, for example as part of a merger or acquisition, the information related to it may be transferred too. The new owner must continue to handle it in line with this policy, and we will tell you before your information becomes subject to a different policy.

## 17. INTERNATIONAL TRANSFERS

Our service providers may process your information in countries other than the one in which you live, including countries outside the European Economic Area whose laws may not offer the same level of protection.

Where we transfer personal data from the European Economic Area, the United Kingdom or Switzerland to such a country, we make sure that suitable safeguards are in place, such as an adequacy decision of the European Commission or the standard contractual clauses adopted by it, together with additional technical measures where needed. You can ask us for more information about these safeguards by writing to us.

## 18. HOW LONG WE KEEP INFORMATION

We keep information only as long as we need it for the purposes described in this policy, or as long as the law requires us to keep it:

- Your user record is kept for as long as your anonymous account exists. We delete it when you ask us to, no later than thirty days after your request, and we may delete records that have not been used for more than twenty-four months.
- Analytics events and crash logs are kept by our providers for a limited period, for no longer than fourteen months for analytics events and ninety days for crash logs, after which they are deleted or fully anonymised.
- Support e-mails are kept for as long as we need them to handle your request, and no longer than two years after our last exchange, unless we must keep them longer to establish, exercise or defend legal claims.

Information kept only on your device remains there until you uninstall the App or clear its data. Aggregated statistics that no longer relate to any installation may be kept for longer.

## 19. HOW WE PROTECT INFORMATION

We use appropriate technical and organisational measures to protect your information against loss, misuse and unauthorised access. All data between the App and our backend travels over encrypted connections. Access rules on our backend allow a signed-in installation to read and write only its own user record, and the App downloads audio only from defined paths of our file storage.

Within the Nuvaloria team, only the people who need access to information to do their work have it. No method of transmission or storage is completely secure, however, and we cannot guarantee absolute security. Please protect your device with a screen lock, since anyone who can use your unlocked device can use the App and its account.

We review our measures regularly and adapt them to the state of the art, and we require our service providers to maintain security measures that are at least equivalent to our own.

## 20. YOUR CHOICES

You control much of the information that the App handles without having to contact us. You can leave out the age range in the onboarding, delete saved lists and remove favourites at any time, and avoid typing personal information as a list title.

You can refuse or withdraw permissions in your device's settings: the permission for notifications, and, on iOS, the permission for tracking that the system asks for when the App starts. On Android the App asks for no such permission; you can reset or delete your advertising identifier in the system settings, which limits what the attribution and app-events services can measure. To object to analytics or install attribution, write to us as described in section 21.

You can remove all information kept on your device by uninstalling the App or clearing its data. This does not delete your user record with our backend; to have it deleted, please follow section 22.

## 21. YOUR RIGHTS

Depending on where you live, and in particular if the GDPR applies to you, you have the following rights regarding your personal data:

- **Access:** you may ask us to confirm whether we process personal data about you and to give you a copy of it, together with information about how we process it (Article 15 GDPR).
- **Rectification:** you may ask us to correct inaccurate data or to complete incomplete data (Article 16 GDPR).
- **Erasure:** you may ask us to delete your personal data, in particular when it is no longer needed or when you have objected to its processing (Article 17 GDPR).
- **Restriction:** you may ask us to restrict the processing of your data, for example while we check whether it is accurate (Article 18 GDPR).
- **Data portability:** you may ask us to give you the data that you provided to us in a structured, commonly used and machine-readable format, or to transmit it to another provider (Article 20 GDPR).
- **Objection:** you may object at any time, on grounds relating to your particular situation, to processing based on our legitimate interests, including analytics (Article 21 GDPR).
- **Withdrawal of permissions:** the App does not rely on your consent; a permission that your device's system asked you for, such as tracking on iOS or notifications, you may withdraw at any time in your device's settings, with effect for the future.

**Your right to object to analytics and measurement.** Where we process your data on the basis of our legitimate interests, you may object at any time. If you object, we will stop processing your installation's events for these purposes, unless we can demonstrate compelling legitimate grounds that override your interests, rights and freedoms, or the processing serves to establish, exercise or defend legal claims.

To exercise any of these rights, please write to us at ${supportEmail} and include the user identifier shown on the UID line of the settings page. Because your account is anonymous, this identifier is the only way for us to find your data; we may ask you to confirm that the installation is yours, for example by sending the request from the Contact Us row. We will answer within one month, which may be extended by two further months for complex requests, in which case we will tell you. Exercising your rights is free of charge.

## 22. HOW TO REQUEST DELETION

To have your user record deleted, send an e-mail to ${supportEmail} with the subject "${contactSubject}" and ask for the deletion in your message. The easiest way is to use the Contact Us row on the settings page, because the message it prepares already has this subject and contains your anonymous identifier. If you write from elsewhere, please copy the identifier from the UID line of the settings page into your message.

We will then delete your user record, including your onboarding answers, favourites, saved lists, push token and rating answer, and ask our providers to delete the analytics and crash data linked to your identifier, as far as they allow this. We will confirm the deletion by replying to your e-mail. Afterwards, please uninstall the App or clear its data to remove what is kept on your device as well.

## 23. THE RIGHT TO COMPLAIN

If you believe that our processing of your personal data breaks the law, you have the right to lodge a complaint with a data protection supervisory authority, in particular in the country of your habitual residence, your place of work or the place of the alleged infringement (Article 77 GDPR).

We would, however, appreciate the chance to address your concerns first, so please feel free to contact us before you turn to an authority.

## 24. TRACKING PERMISSION AND ADVERTISING IDENTIFIERS

On iOS, whose operating system requires apps to ask before they track users across apps and websites of other companies, the system shows its tracking prompt when the App starts; the App itself shows no consent step. If you refuse, the App and the services it uses do not access the advertising identifier of your device, and the social network's app-events kit is told not to use the App's events for advertising.

On Android, where there is no such request, the use of the advertising identifier follows the settings of your operating system. You can change your decision at any time in your device's settings. Refusing tracking does not limit any feature of the App.

## 25. CHILDREN

The App is meant for a general audience and is not directed at children. We do not knowingly process more information about children than the App needs to work, and the App never asks for a name, contact details or a precise date of birth. The age range in the onboarding is optional and includes a range for people under eighteen only so that younger users can answer honestly.

If you are younger than the age at which you may consent to the processing of your personal data in your country, please use the App only with the consent of a parent or legal guardian. If you are a parent or guardian and believe that your child has used the App without the required consent, please contact us and we will delete the related data.

## 26. ADDITIONAL INFORMATION FOR CERTAIN REGIONS

Some laws, for example the privacy laws of several states of the United States, give their residents specific rights, such as the right to know which categories of personal information are collected, the right to delete or correct it, the right to opt out of its sale or its sharing for targeted advertising, and the right not to be discriminated against for exercising these rights.

The categories of information that the App handles, their sources, purposes and recipients are those described in sections 5 to 14. We do not sell personal information and we do not use it to infer characteristics about you. You can exercise your rights as described in section 21, and we will not treat you differently for doing so.

## 27. DO NOT TRACK SIGNALS

Some browsers and devices can send a signal asking not to be tracked. Because there is no common standard for how apps should respond to such signals, the App does not respond to them directly. Instead, it follows the tracking and advertising identifier settings of your device as described in section 24.

## 28. AUTOMATED DECISIONS AND PROFILING

The App suggests a mix at the end of the onboarding, chosen from a fixed table according to the goals and soundscapes that you selected. This suggestion is made on your device and only affects which mix is offered to you first.

We do not take any decision about you based solely on automated processing that has legal effects on you or similarly significantly affects you, and we do not create profiles of you for advertising or for any other purpose.

## 29. LINKS TO OTHER SERVICES

The App contains links to services that we do not operate, such as the web form for suggesting a sound and your app store's page for the App. When you follow such a link, the provider of that service is responsible for the processing of your information. We have no control over these services and are not responsible for their privacy practices. Web addresses that appear in the App or in its documents open in your browser, where the privacy policy of the site you visit applies.

## 30. PERMISSIONS THE APP USES

The App needs access to the internet to create your account, synchronise your record, download tracks and send analytics and error reports. It plays audio in the background so that your mix keeps playing when the screen is off, and it may ask for permission to show notifications.

On some devices, the App also asks for permission to track, as described in section 24. It does not ask for access to your location, contacts, photos, camera or microphone.

## 31. IF SOMETHING GOES WRONG

If a security incident affects your personal data, we will investigate it without delay, take steps to limit its effects, and, where the law requires, notify the competent supervisory authority within seventy-two hours. If the incident is likely to result in a high risk to your rights and freedoms, we will also inform you, as far as this is possible with an anonymous account, for example through a notice in the App.

## 32. CHANGES TO THIS POLICY

We may update this policy from time to time, for example when we add features to the App, change service providers or when the law changes. The date at the top of this policy shows when it was last updated.

If we make significant changes, we will tell you in the App before they take effect, and where the law requires it, we will ask for your consent. We encourage you to read this policy from time to time; you can always find the current version on the settings page of the App.

## 33. LANGUAGE OF THIS POLICY

This policy is available in English and German. The App shows the German version if the App's texts are in German, and the English version otherwise. Both versions describe the same processing; if they differ, the version in the language in which you use the App applies.

## 34. CONTACT US

If you have any questions about this policy or about how we handle your information, or if you would like to exercise your rights, please contact ${operatorOf(details, WORDS)}. To help us find the information that relates to your installation, please include the user identifier shown on the UID line of the settings page.

- **In the App:** open the settings page and tap Contact Us, which prepares an e-mail that already contains your user identifier, the app version and your device model.
- **By e-mail:** ${supportEmail}
`;
}
