// The Terms and Conditions in German, as markdown; the contact details are build settings passed in.
import type { LegalDetails } from './index';
import { operatorOf, postalAddressSentence, type OperatorWords } from './operator';

/**
 * German wording handed to both operator helpers, so their output fits the sentences below. The
 * article belongs to team because the result of operatorOf lands in two grammatical slots: after
 * "Anbieter der App ist" (nominative) and after "wenden Sie sich bitte an" (accusative). A neuter
 * noun takes "das" in both, so one form serves; a masculine name would need "der" in the first and
 * "den" in the second. The fixed text also spells the team name out in other cases, such as "vom
 * Nuvaloria-Team" and "dem Nuvaloria-Team", and those places do not follow a change made here.
 */
const WORDS: OperatorWords = { team: 'das Nuvaloria-Team', postalAddress: 'Postanschrift' };

/**
 * Builds the whole document in one template literal, with no branching of its own: wording that
 * depends on the operator's details is left to operatorOf and postalAddressSentence, which get the
 * full details object together with WORDS. The introduction and section 39 make the same
 * operatorOf call with the same arguments, so the provider introduced as "wir" at the top is named
 * from the same data as the contact at the end. The string is assembled anew on each call and
 * nothing is kept between calls, so different details simply give a different text.
 */
export function termsDe(details: LegalDetails): string {
  // Only the address is pulled out, because it is the one detail the text prints directly. It
  // appears four times: in section 2, in the deletion steps of section 22, in the complaints route
  // of section 29 and in the contact list of section 39. It is inserted exactly as given, with no
  // trimming, fallback or Markdown link around it, so it has to be a filled-in, plain address:
  // sentences such as "per E-Mail unter … oder direkt in der App" are built around it and do not
  // adapt to an empty value.
  const { supportEmail } = details;
  // Text stays at column zero because indentation would enter the string, and four spaces turn a
  // Markdown paragraph into a code block. The result starts and ends with a newline.
  // postalAddressSentence follows a full stop directly, so any separating space must come from its
  // return value. Section numbers and references are typed by hand: inserting a section before 19
  // means renumbering later headings and correcting mentions like "Abschnitt 19" in section 5 or
  // "Abschnitt 39" in section 35. The update date is fixed text too. Section 31 lets the version
  // in the user's app language prevail, so German and English must agree in substance.
  return `
# NUTZUNGSBEDINGUNGEN

**Zuletzt aktualisiert: 1. Januar 2027**

Willkommen bei Nuvaloria. Diese Nutzungsbedingungen („Bedingungen“) regeln Ihren Zugang zur mobilen Anwendung Nuvaloria und deren Nutzung, einschließlich aller Klänge, Musikstücke, Gehirnwellen-Töne, fertigen Mixe, Funktionen, Aktualisierungen und der damit verbundenen Dienste, die wir über die Anwendung bereitstellen (zusammen die „App“ oder der „Dienst“). Anbieter der App ist ${operatorOf(details, WORDS)} („wir“, „uns“ oder „unser“).${postalAddressSentence(details, WORDS)}

Bitte lesen Sie diese Bedingungen sorgfältig, bevor Sie die App nutzen. Sie erklären, was Sie von uns erwarten können, was wir von Ihnen erwarten und wie die Verantwortung zwischen uns verteilt ist, falls etwas schiefgeht. Unsere Datenschutzerklärung, die Sie über die Einstellungsseite der App und über ihren Willkommensbildschirm aufrufen können, erläutert, welche Informationen die App verarbeitet und warum. Sie ist Bestandteil dieser Bedingungen.

## 1. ZUSTIMMUNG ZU DIESEN BEDINGUNGEN

Indem Sie auf dem Willkommensbildschirm die Schaltfläche antippen, mit der die App startet, oder die App auf andere Weise nutzen, bestätigen Sie, dass Sie diese Bedingungen gelesen und verstanden haben und mit ihnen einverstanden sind. Wenn Sie diesen Bedingungen nicht zustimmen, nutzen Sie die App bitte nicht und deinstallieren Sie sie von Ihrem Gerät.

Diese Bedingungen bilden eine rechtlich verbindliche Vereinbarung zwischen Ihnen und dem Nuvaloria-Team. Sie gelten für jede Version der App, die Sie auf einem Smartphone oder Tablet nutzen, sowie für jede Aktualisierung, die wir veröffentlichen, sofern für eine Aktualisierung nicht eigene Bedingungen gelten.

## 2. WER WIR SIND

Nuvaloria wird vom Nuvaloria-Team entwickelt und betrieben. Die App ist ein Hilfsmittel für Entspannung, Konzentration und Schlaf: Sie können damit Aufnahmen und Töne in Endlosschleife übereinanderlegen, gemeinsam mit jeweils eigener Lautstärke abspielen und mit einem Schlaf-Timer ausblenden lassen.

Sie erreichen uns jederzeit per E-Mail unter ${supportEmail} oder direkt in der App über die Zeile „Kontakt“ auf der Einstellungsseite. Die Kontaktmöglichkeiten sind am Ende dieser Bedingungen noch einmal aufgeführt.

## 3. NUTZUNGSBERECHTIGUNG UND KINDER

Die App richtet sich an ein allgemeines Publikum. Sie dürfen die App nutzen, wenn Sie nach dem Recht Ihres Wohnsitzlandes alt genug sind, eine verbindliche Vereinbarung zu schließen, oder wenn ein Elternteil oder eine andere sorgeberechtigte Person diesen Bedingungen für Sie zugestimmt hat und Ihre Nutzung der App beaufsichtigt.

Wenn Sie jünger sind als das Alter, ab dem Sie in Ihrem Land selbst in die Verarbeitung Ihrer personenbezogenen Daten im Internet einwilligen können (in Deutschland und vielen anderen Ländern 16 Jahre, in einigen Ländern 13 oder 14 Jahre), dürfen Sie die App nur mit Einwilligung und unter Aufsicht eines Elternteils oder einer anderen sorgeberechtigten Person nutzen. Eltern und Sorgeberechtigte, die einem Kind die Nutzung der App erlauben, sind für diese Nutzung verantwortlich und stimmen diesen Bedingungen im Namen des Kindes zu.

Die App richtet sich nicht an kleine Kinder, und wir erheben wissentlich keine weitergehenden Informationen über Kinder als die in unserer Datenschutzerklärung beschriebenen technischen Informationen. Wenn Sie annehmen, dass ein Kind die App ohne die in Ihrem Land erforderliche Einwilligung genutzt hat, schreiben Sie uns bitte; wir löschen dann die zugehörigen Daten.

## 4. IHR ANONYMES KONTO

Für Nuvaloria ist keine Registrierung erforderlich. Wenn Sie auf dem Willkommensbildschirm die Startschaltfläche antippen, legt die App bei unserem Cloud-Backend ein anonymes Konto für Sie an. Das bedeutet:

- **Keine Registrierungsdaten:** Wir fragen weder nach Ihrem Namen noch nach Ihrer E-Mail-Adresse, Telefonnummer oder einem Passwort, und eine Anmeldung über ein Konto bei einem sozialen Netzwerk ist nicht möglich.
- **Eine anonyme Kennung:** Ihr Konto wird ausschließlich durch eine zufällige Nutzerkennung identifiziert, die das Backend erzeugt. Die Einstellungsseite zeigt diese Kennung in der Zeile „UID“ an, damit Sie sie angeben können, wenn Sie uns kontaktieren.
- **An Ihre Installation gebunden:** Das anonyme Konto besteht in der App auf Ihrem Gerät. Wenn Sie die App deinstallieren, ihre Daten löschen oder das Gerät wechseln, kann die App Sie nicht wiedererkennen und legt beim nächsten Start ein neues, leeres Konto an.

Sie sind für Ihr Gerät und dessen Sicherheit verantwortlich. Wer die App auf Ihrem entsperrten Gerät verwendet, nutzt Ihr anonymes Konto einschließlich Ihrer Favoriten und gespeicherten Listen.

Da wir ein anonymes Konto keiner Person zuordnen können, können wir ein Konto, das mit dem Entfernen der App verloren geht, nicht wiederherstellen und auch keine Favoriten oder gespeicherten Listen auf eine andere Installation übertragen.

## 5. DER DIENST VON NUVALORIA

Mit der App gestalten Sie Ihre eigene Klanglandschaft. Sie wählen Titel aus der Bibliothek, kombinieren sie zu einem Mix, stellen die Lautstärke jedes Titels ein und lassen das Ergebnis so lange spielen, wie Sie möchten. Im Folgenden beschreiben wir die wichtigsten Funktionen in ihrem heutigen Umfang; wir können sie nach Maßgabe von Abschnitt 19 ändern.

### 5.1 Die Klangbibliothek

Die Bibliothek ist in vier Arten von Audioinhalten gegliedert:

- **Klänge:** Aufnahmen von Natur, Wetter, Tieren, Städten und Umgebungsgeräuschen, geordnet nach Kategorien. Beliebig viele Klänge können gleichzeitig spielen.
- **Musik:** ruhige Musikstücke in Endlosschleife in verschiedenen Stilrichtungen. Es spielt jeweils ein Musikstück; wählen Sie ein anderes, ersetzt es das aktuelle mit einer kurzen Überblendung.
- **Gehirnwellen-Töne:** binaurale Beats, isochrone Töne und Solfeggio-Frequenzen. Es spielt jeweils ein Gehirnwellen-Titel; einige davon wirken nur mit Kopfhörern, worauf die App hinweist.
- **Mixe:** fertige Kombinationen der anderen Audioarten mit festgelegten Lautstärken, die Sie mit einem Fingertipp abspielen und nach Belieben verändern können.

Einige Titel werden zusammen mit der App installiert. Die übrigen liegen in unserem Cloud-Dateispeicher und müssen vor dem Abspielen heruntergeladen werden, wie in Abschnitt 6 beschrieben.

### 5.2 Ihr Mix, gespeicherte Listen und Favoriten

Der aktuelle Mix zeigt alle aktiven Titel mit einem eigenen Lautstärkeregler und ermöglicht es, alles gleichzeitig abzuspielen oder anzuhalten. Sie können den aktuellen Mix als benannte Liste speichern, eine gespeicherte Liste später erneut abspielen, umbenennen oder löschen. Außerdem können Sie Titel durch langes Drücken auf ihre Karte als Favoriten markieren.

Ihre gespeicherten Listen und Favoriten werden in Ihrem Nutzerdatensatz bei unserem Cloud-Backend gespeichert, damit sie Ihnen bei jedem Öffnen der App auf derselben Installation zur Verfügung stehen. Sie sind ausschließlich mit Ihrem anonymen Konto verknüpft und gehen gemeinsam mit diesem verloren.

### 5.3 Der Schlaf-Timer

Mit dem Schlaf-Timer wählen Sie eine Zeitspanne in Stunden und Minuten, nach deren Ablauf die App alles, was gerade spielt, ausblendet und anhält. Der Timer läuft auf Ihrem Gerät. Er setzt voraus, dass Ihr Gerät die App im Hintergrund aktiv lässt; Energiespareinstellungen, andere Apps oder das Betriebssystem können ihn anhalten oder verzögern. Verlassen Sie sich nicht auf den Schlaf-Timer, wenn ein verpasstes oder verfrühtes Anhalten zu Schäden führen könnte, etwa als Wecker oder als Erinnerung an die Einnahme von Medikamenten.

## 6. HERUNTERLADEN VON AUDIODATEIEN UND SPEICHERUNG AUF IHREM GERÄT

Titel, die nicht mit der App installiert werden, zeigen auf ihrer Karte ein Download-Symbol. Wenn Sie es antippen, lädt die App die Audiodateien aus unserem Cloud-Dateispeicher in den Dokumentenordner der App auf Ihrem Gerät. Eine heruntergeladene Datei bleibt dort über Neustarts hinweg erhalten und kann dann auch ohne Internetverbindung abgespielt werden.

Downloads belegen Speicherplatz auf Ihrem Gerät und nutzen Ihre Internetverbindung. Bitte stellen Sie sicher, dass auf Ihrem Gerät genügend freier Speicher vorhanden ist und Sie mit etwaigen Datenentgelten Ihres Mobilfunkanbieters einverstanden sind. Ein fehlgeschlagener Download, etwa wegen einer unterbrochenen Verbindung, kann einfach erneut gestartet werden; bereits heruntergeladene Dateien bleiben erhalten.

Heruntergeladene Dateien werden Ihnen gemäß Abschnitt 12 ausschließlich zur Nutzung innerhalb der App lizenziert. Sie werden entfernt, wenn Sie die App deinstallieren oder ihre Daten löschen. Wir können einzelne Titel jederzeit ersetzen, verbessern oder zurückziehen und sichern nicht zu, dass ein bestimmter Titel dauerhaft zum Herunterladen verfügbar bleibt.

## 7. EINFÜHRUNG UND EMPFEHLUNGEN

Beim ersten Start stellt Ihnen die App einige kurze Fragen: welche Ziele Ihnen wichtig sind (zum Beispiel besserer Schlaf, Entspannung oder Konzentration), welche Arten von Klanglandschaften Sie bevorzugen und, sofern diese Frage eingeschaltet ist, welcher Altersgruppe Sie angehören. Sie können jederzeit angeben, dass Sie Ihre Altersgruppe lieber nicht mitteilen möchten. Ihre Antworten werden in Ihrem Nutzerdatensatz gespeichert, damit die App Ihnen am Ende des Fragebogens einen passenden Mix vorschlagen kann.

Der empfohlene Mix ist ein einfacher Vorschlag, der aus einer festen Tabelle von Antworten und Mixen ausgewählt wird. Er ist keine persönliche Beurteilung Ihrer Gesundheit oder Ihres Wohlbefindens und keine Entscheidung über Sie, die Ihnen gegenüber rechtliche Wirkung entfaltet oder Sie in ähnlicher Weise erheblich beeinträchtigt. Es steht Ihnen frei, den Vorschlag zu ignorieren und jeden beliebigen Mix zusammenzustellen.

Ihr Fortschritt im Fragebogen wird auf Ihrem Gerät gespeichert, damit die App an der Stelle fortfahren kann, an der Sie aufgehört haben, falls sie während der Einführung geschlossen wird.

## 8. GESUNDHEIT UND SICHERHEIT

Bitte lesen Sie diesen Abschnitt aufmerksam. Er beschreibt, was die App leisten kann und was nicht, und wie Sie sie sicher nutzen.

### 8.1 Keine medizinische Beratung

Nuvaloria ist **kein Medizinprodukt** und bietet keine medizinische, psychologische oder therapeutische Beratung, Diagnose oder Behandlung. Beschreibungen in der App, wobei ein Titel oder ein Gehirnwellen-Ton helfen kann, etwa beim Schlafen, bei der Konzentration, der Entspannung oder der Meditation, beschreiben die beabsichtigte Stimmung des Titels und sind keine gesundheitsbezogenen Aussagen. Sie ersetzen nicht den Rat einer Ärztin, eines Arztes oder einer anderen qualifizierten medizinischen Fachkraft.

Wenn Sie an einer Schlafstörung, Angstzuständen, einer Depression, Tinnitus, Epilepsie oder einer anderen Erkrankung leiden oder schwanger sind, fragen Sie bitte eine qualifizierte Fachkraft, bevor Sie die App zum Umgang mit Ihrer Erkrankung einsetzen, und zögern Sie niemals, professionelle Hilfe in Anspruch zu nehmen, weil Sie etwas in der App gehört oder gelesen haben.

### 8.2 Sicher hören

Langes Hören bei hoher Lautstärke kann Ihr Gehör schädigen. Bitte beachten Sie Folgendes:

- **Mäßige Lautstärke:** Beginnen Sie, insbesondere mit Kopfhörern, mit einer niedrigen Lautstärke und erhöhen Sie sie langsam. Wenn Sie ein Klingeln in den Ohren bemerken oder sich unwohl fühlen, verringern Sie die Lautstärke oder hören Sie auf.
- **Achten Sie auf Ihre Umgebung:** Nutzen Sie die App, insbesondere entspannende oder schlaffördernde Inhalte, nicht beim Autofahren, Radfahren, beim Bedienen von Maschinen oder bei anderen Tätigkeiten, die Ihre volle Aufmerksamkeit erfordern.
- **Vorsicht beim Einschlafen:** Wenn Sie beim Hören einschlafen, wählen Sie eine niedrige Lautstärke und nutzen Sie den Schlaf-Timer. Stellen Sie sicher, dass Sie Wecker, ein weinendes Kind oder andere Geräusche, die Sie nicht überhören dürfen, weiterhin wahrnehmen.

### 8.3 Gehirnwellen-Töne

Binaurale Beats, isochrone Töne und Solfeggio-Frequenzen sind Klangmuster, die manche Hörerinnen und Hörer als beruhigend oder konzentrationsfördernd empfinden. Ihre Wirkung ist von Person zu Person verschieden und nicht für jeden Zweck wissenschaftlich belegt. Binaurale Beats benötigen Kopfhörer, um wie vorgesehen zu wirken, während die übrigen Gehirnwellen-Töne auch über einen Lautsprecher abgespielt werden können.

Wenn Sie empfindlich auf pulsierende Klänge reagieren, schon einmal einen Krampfanfall hatten oder einen Herzschrittmacher oder ein anderes medizinisches Implantat tragen, fragen Sie bitte Ihre Ärztin oder Ihren Arzt, bevor Sie Gehirnwellen-Töne hören. Hören Sie sofort auf, wenn Ihnen schwindlig wird, Sie sich unwohl fühlen oder ängstlich werden.

## 9. ENTGELTE

Die App wird derzeit **kostenlos** angeboten. Für das Anlegen Ihres anonymen Kontos, das Abspielen der Titel der Bibliothek und deren Herunterladen berechnen wir Ihnen nichts.

Ihr Mobilfunk- oder Internetanbieter kann Ihnen die von der App genutzten Daten in Rechnung stellen, insbesondere für das Herunterladen von Audiodateien. Diese Entgelte betreffen ausschließlich das Verhältnis zwischen Ihnen und Ihrem Anbieter.

Sollten wir jemals kostenpflichtige Funktionen einführen, weisen wir Sie in der App deutlich darauf hin, bevor Sie etwas kaufen können; es gelten dann der Preis und die Bedingungen, die Ihnen zu diesem Zeitpunkt angezeigt werden.

## 10. LIZENZ ZUR NUTZUNG DER APP

Vorausgesetzt, Sie halten diese Bedingungen ein, räumen wir Ihnen eine persönliche, beschränkte, nicht ausschließliche, nicht übertragbare und widerrufliche Lizenz ein, die App auf Smartphones und Tablets, die Ihnen gehören oder über die Sie verfügen, für Ihre eigenen privaten und nicht kommerziellen Zwecke herunterzuladen, zu installieren und zu nutzen.

Diese Lizenz erlaubt es Ihnen nicht, die App zu verkaufen, zu vermieten, zu verleihen, unterzulizenzieren, zu verbreiten oder anderen auf sonstige Weise zugänglich zu machen, sie über das für Installation und Betrieb erforderliche Maß hinaus zu vervielfältigen oder sie zu verändern, zu übersetzen, zu dekompilieren, zu disassemblieren oder zurückzuentwickeln, es sei denn, das Gesetz erlaubt Ihnen dies ausdrücklich ungeachtet dieser Beschränkung.

Alle Rechte, die Ihnen in diesen Bedingungen nicht ausdrücklich eingeräumt werden, bleiben uns und unseren Lizenzgebern vorbehalten. Die Lizenz endet automatisch, wenn Sie gegen diese Bedingungen verstoßen oder diese Bedingungen aus einem anderen Grund enden.

## 11. UNSER GEISTIGES EIGENTUM

Die App und alle ihre Bestandteile, einschließlich Software, Gestaltung, Grafiken, Illustrationen, Animationen, Texte, der Namen und der Anordnung ihrer Kategorien und Mixe sowie des Namens und Logos von Nuvaloria, gehören uns oder unseren Lizenzgebern und sind durch Urheber-, Marken- und sonstige Schutzrechte geschützt.

Diese Bedingungen übertragen Ihnen keines dieser Rechte. Sie dürfen den Namen Nuvaloria, das Logo oder einen verwechslungsfähigen Namen oder ein verwechslungsfähiges Zeichen nicht ohne unsere vorherige schriftliche Zustimmung verwenden und keine in der App angezeigten Urheber-, Marken- oder sonstigen Rechtehinweise entfernen oder verändern.

## 12. AUDIOINHALTE

Die Aufnahmen, Musikstücke, Töne und Mixe in der App werden Ihnen lizenziert, nicht verkauft. Sie dürfen sie innerhalb der App zu Ihrem eigenen privaten Vergnügen anhören, auch im Hintergrund, während Sie andere Apps verwenden, und sie in Ihrer eigenen Wohnung laut abspielen.

Es ist Ihnen nicht gestattet, Audiodateien aus der App oder ihrem Dokumentenordner zu extrahieren, die Wiedergabe der App aufzunehmen, um sie weiterzugeben, Titel oder Mixe zu veröffentlichen oder zu senden, sie an öffentlichen oder gewerblichen Orten wie Geschäften, Studios, Praxen oder Wartezimmern abzuspielen oder sie in Videos, Podcasts, Spielen oder anderen Produkten oder Diensten zu verwenden, sofern wir dem nicht vorher schriftlich zugestimmt haben.

Einige Titel sind uns von Dritten lizenziert, deren Rechteinhaber von uns verlangen können, diese Titel zurückzuziehen oder zu ändern.

## 13. ZULÄSSIGE NUTZUNG

Sie verpflichten sich, die App nur zu rechtmäßigen Zwecken und im Einklang mit diesen Bedingungen zu nutzen. Insbesondere verpflichten Sie sich,

- die App nicht in einer Weise zu nutzen, die gegen geltendes Recht verstößt oder Rechte anderer verletzt;
- nicht zu versuchen, ohne Berechtigung auf den Datensatz einer anderen Person, auf unser Cloud-Backend, unseren Dateispeicher oder damit verbundene Systeme zuzugreifen;
- die App oder unsere Systeme nicht auf Schwachstellen zu untersuchen, abzutasten oder zu testen und keine Sicherheits- oder Zugangskontrollen zu durchbrechen oder zu umgehen;
- Titel nicht automatisiert in großer Zahl herunterzuladen und keine Anfragen an unser Backend zu senden, die nicht aus der gewöhnlichen Nutzung der App stammen;
- die App, unsere Server oder Netzwerke nicht zu stören oder zu beeinträchtigen, etwa durch Viren, Schadsoftware oder übermäßigen Datenverkehr;
- die Audioinhalte oder Grafiken der App nicht zu kopieren, zu extrahieren oder weiterzuverbreiten, soweit dies nicht nach Abschnitt 12 erlaubt ist;
- keine beleidigenden, rechtswidrigen oder rechtsverletzenden Texte als Titel einer gespeicherten Liste oder in einer Nachricht an uns einzugeben;
- die App nicht zur Entwicklung eines Konkurrenzprodukts zu nutzen und niemandem bei einer dieser Handlungen zu helfen.

Wir können angemessene Maßnahmen ergreifen, um eine Nutzung der App zu unterbinden, die gegen diesen Abschnitt verstößt, einschließlich der Sperrung des betroffenen anonymen Kontos nach Abschnitt 21.

## 14. INHALTE, DIE SIE IN DER APP ERSTELLEN

Die Titel, die Sie Ihren gespeicherten Listen geben, sowie die darin enthaltene Auswahl an Titeln und Lautstärken werden in Ihrem Nutzerdatensatz gespeichert. Sie bleiben Ihre Inhalte. Sie räumen uns ein beschränktes Recht ein, sie nur insoweit zu speichern, zu vervielfältigen und zu verarbeiten, wie dies erforderlich ist, um die App für Sie zu betreiben, etwa um Ihre Listen auf Ihrem Gerät anzuzeigen und eine Kopie bei unserem Cloud-Backend vorzuhalten.

Sie sind für die von Ihnen eingegebenen Titel verantwortlich. Bitte geben Sie keine personenbezogenen Informationen über sich oder andere, etwa Namen, Anschriften oder Gesundheitsangaben, als Listentitel ein: Die App benötigt solche Informationen nicht, und sie werden zusammen mit dem übrigen Nutzerdatensatz gespeichert.

## 15. FEEDBACK UND VORSCHLÄGE

Wir freuen uns über Ihre Ideen. Über die Zeile „Klang vorschlagen“ auf der Einstellungsseite, die ein Webformular öffnet, können Sie einen neuen Klang vorschlagen, und Sie können uns per E-Mail Feedback senden, zum Beispiel über die Zeile „Kontakt“ oder über die Seite der Bewertungsabfrage, die Sie um Feedback bittet.

Wenn Sie uns einen Vorschlag oder Feedback senden, gestatten Sie uns, diese frei zur Verbesserung von Nuvaloria zu verwenden, ohne dass wir Ihnen gegenüber zu einer Vergütung, Namensnennung oder sonstigen Leistung verpflichtet sind. Bitte senden Sie uns nichts, was Sie vertraulich halten möchten, was Sie nicht weitergeben dürfen oder was personenbezogene Informationen anderer Personen enthält.

## 16. DIENSTE DRITTER

Einige Funktionen der App leiten Sie an Dienste weiter, die wir nicht betreiben. Für diese Dienste sind wir nicht verantwortlich; bei ihrer Nutzung gelten deren eigene Bedingungen und Datenschutzerklärungen:

- **Ihr App-Store:** Der Store, aus dem Sie die App installiert haben, übernimmt deren Installation und Aktualisierung, die Bewertungsseite, die sich über die Zeile „Bewerte uns“ öffnet, sowie jeden In-App-Bewertungsdialog, um dessen Anzeige die App den Store bittet.
- **Ihre E-Mail-App:** Die Zeile „Kontakt“ und die Bewertungsabfrage öffnen in der E-Mail-App Ihres Geräts eine neue Nachricht an unsere Support-Adresse. Ob Sie diese absenden, entscheiden Sie.
- **Das Formular für Klangvorschläge:** Die Zeile „Klang vorschlagen“ öffnet ein Webformular in einem Browserfenster innerhalb der App oder, wenn Ihr Gerät kein solches Fenster anbietet, in Ihrem Browser.
- **Ihr Browser:** Webadressen, die in der App oder in diesen Dokumenten angezeigt werden, öffnen sich in Ihrem Browser; es gelten die Bedingungen der aufgerufenen Website.

Die App nutzt außerdem Dienstleister, die für uns tätig sind, etwa unsere Anbieter für das Cloud-Backend, die Analyse, die Absturzberichte und die Installationszuordnung, wie in der Datenschutzerklärung beschrieben. Sie handeln in unserem Auftrag und sind nicht Partei dieser Bedingungen.

## 17. DATENSCHUTZ UND DATEN

Wir nehmen den Schutz Ihrer Daten ernst. Die App arbeitet mit einem anonymen Konto und erhebt nur die Informationen, die für ihren Betrieb, ihre Messung und ihre Verbesserung erforderlich sind. Unsere Datenschutzerklärung erläutert ausführlich, um welche Informationen es sich handelt, darunter Ihr Nutzerdatensatz, Analyseereignisse und Bildschirmaufrufe, Absturzprotokolle, die Installationszuordnung und die Messung von App-Ereignissen, und wie lange wir sie aufbewahren.

Mit der Nutzung der App nehmen Sie zur Kenntnis, dass Ihre Informationen wie in der Datenschutzerklärung beschrieben verarbeitet werden. Die App fragt für diese Verarbeitung nicht nach Ihrer Einwilligung: Wir stützen uns auf die in der Datenschutzerklärung genannten Rechtsgrundlagen, insbesondere auf unser berechtigtes Interesse an der Analyse und der Installationszuordnung, dem Sie jederzeit widersprechen können. Unter iOS entscheidet die Tracking-Berechtigung, nach der das System beim Start der App fragt, ob die Werbe-ID genutzt werden darf; unter Android entscheiden die Werbeeinstellungen Ihres Geräts. Wir verkaufen Ihre personenbezogenen Daten nicht.

## 18. BENACHRICHTIGUNGEN UND ABFRAGEN

Die App kann Ihr Gerät bei einem Push-Nachrichtendienst registrieren und das dabei erzeugte Push-Token in Ihrem Nutzerdatensatz speichern, damit wir Ihnen Nachrichten zur App senden können, sofern Ihr Gerät Benachrichtigungen zulässt. Sie können Benachrichtigungen jederzeit in den Einstellungen Ihres Geräts ausschalten.

Nachdem Sie die App bei mehreren voneinander getrennten Gelegenheiten genutzt haben, fragt sie Sie möglicherweise, ob Sie sie bewerten möchten. Sie können zustimmen, die Abfrage schließen oder stattdessen Feedback geben; die App speichert Ihre letzte Antwort, damit sie nicht zu oft fragt. Wenn Sie zustimmen, bittet die App Ihren App-Store, dessen eigenen Bewertungsdialog anzuzeigen, für den die Bedingungen des Stores gelten.

## 19. AKTUALISIERUNGEN, VERFÜGBARKEIT UND ÄNDERUNGEN DER APP

Wir arbeiten ständig daran, Nuvaloria zu verbessern. Wir können Aktualisierungen veröffentlichen, die Fehler beheben, die Leistung verbessern, Titel hinzufügen oder entfernen oder Funktionen ändern, erweitern oder zurückziehen. Einige Einstellungen der App werden beim Start und von Zeit zu Zeit während des Betriebs von unserem Backend gelesen; so können wir Funktionen ohne Aktualisierung ein- oder ausschalten.

Manche Aktualisierungen können notwendig sein, damit die App weiterhin funktioniert, etwa wenn wir unser Backend ändern. Je nach den Einstellungen Ihres Geräts werden Aktualisierungen automatisch installiert. Wenn Sie eine Aktualisierung nicht installieren, funktionieren die App oder einige ihrer Funktionen möglicherweise nicht mehr.

Wir bemühen uns, die App jederzeit verfügbar zu halten, sichern aber nicht zu, dass sie stets verfügbar, ununterbrochen oder fehlerfrei ist. Wir können den Dienst aus Wartungs-, Sicherheits- oder technischen Gründen unterbrechen und die App auch vollständig einstellen. Sollten wir uns entschließen, die App einzustellen, werden wir versuchen, Sie vorab zu informieren, etwa in der App oder im Store.

## 20. INTERNETVERBINDUNG UND GERÄTEANFORDERUNGEN

Titel, die mit der App installiert werden, und Titel, die Sie heruntergeladen haben, lassen sich ohne Internetverbindung abspielen. Für das Anlegen Ihres anonymen Kontos, das Herunterladen von Titeln, den Abgleich Ihrer Favoriten und gespeicherten Listen sowie das Senden von Analyse- und Absturzberichten ist eine funktionierende Internetverbindung erforderlich. Änderungen, die Sie ohne Verbindung vornehmen, bleiben auf Ihrem Gerät gespeichert und werden an unser Backend übertragen, sobald die Verbindung wiederhergestellt ist.

Die App ist für aktuelle Android-Smartphones und -Tablets konzipiert. Wir sichern nicht zu, dass sie auf jedem Gerät, jeder Betriebssystemversion oder jeder Konfiguration funktioniert, und können die Unterstützung älterer Betriebssystemversionen einstellen.

## 21. SPERRUNG UND BEENDIGUNG

Sie können die Nutzung der App jederzeit beenden, indem Sie sie von Ihrem Gerät deinstallieren. Wenn Sie außerdem möchten, dass wir die bei unserem Cloud-Backend gespeicherten Daten löschen, gehen Sie bitte wie in Abschnitt 22 beschrieben vor.

Wir können Ihren Zugang zur App sperren oder beenden oder das betroffene anonyme Konto löschen, wenn wir berechtigterweise annehmen, dass Sie schwerwiegend oder wiederholt gegen diese Bedingungen verstoßen haben, wenn wir gesetzlich dazu verpflichtet sind oder wenn wir die App einstellen. Soweit zumutbar, informieren wir Sie vorher und geben Ihnen Gelegenheit, den Verstoß abzustellen; da das Konto anonym ist, ist uns dies unter Umständen nur über die App selbst möglich.

Mit dem Ende dieser Bedingungen endet auch Ihre Lizenz zur Nutzung der App, und Sie müssen deren Nutzung einstellen. Bestimmungen, die ihrer Natur nach fortgelten sollen, etwa zum geistigen Eigentum, zu Gewährleistungsausschlüssen, zur Haftungsbeschränkung und zum anwendbaren Recht, gelten auch nach dem Ende dieser Bedingungen fort.

## 22. LÖSCHUNG IHRER KONTODATEN

Mit der Deinstallation der App werden die Dateien und Einstellungen entfernt, die sie auf Ihrem Gerät speichert, nicht aber Ihr Nutzerdatensatz bei unserem Cloud-Backend. Um diesen Datensatz löschen zu lassen, senden Sie bitte eine E-Mail an ${supportEmail} und geben Sie die Nutzerkennung an, die in der Zeile „UID“ auf der Einstellungsseite angezeigt wird. Eine über die Zeile „Kontakt“ erstellte Nachricht enthält diese Kennung bereits.

Wir löschen dann Ihren Nutzerdatensatz sowie, soweit unsere Dienstleister dies zulassen, die mit Ihrer Kennung verknüpften Analyse- und Absturzinformationen innerhalb der in der Datenschutzerklärung genannten Fristen. Nach der Löschung lassen sich Ihre Favoriten, gespeicherten Listen und Antworten aus der Einführung nicht wiederherstellen.

## 23. GEWÄHRLEISTUNGSAUSSCHLUSS

Soweit gesetzlich zulässig, wird die App „wie besehen“ und „wie verfügbar“ bereitgestellt. Abgesehen von den Zusagen, die wir in diesen Bedingungen ausdrücklich machen, und den Rechten, die Ihnen von Gesetzes wegen zustehen, übernehmen wir keine Gewährleistung oder Garantie für die App, einschließlich stillschweigender Zusicherungen der Marktgängigkeit, der Eignung für einen bestimmten Zweck, der Richtigkeit oder der Nichtverletzung von Rechten Dritter.

Insbesondere sichern wir nicht zu, dass die App Ihren persönlichen Bedürfnissen oder Erwartungen entspricht, dass sie Ihnen beim Schlafen, Entspannen oder Konzentrieren hilft, dass jeder Titel verfügbar bleibt oder dass die App frei von Fehlern, Unterbrechungen oder schädlichen Bestandteilen ist. Die Nutzung der App und die Entscheidung, wie und wann Sie sie hören, erfolgen **auf eigenes Risiko**.

## 24. HAFTUNGSBESCHRÄNKUNG

Diese Bedingungen beschränken oder schließen unsere Haftung nicht aus, soweit dies unzulässig wäre, insbesondere nicht die Haftung für Schäden aus der Verletzung des Lebens, des Körpers oder der Gesundheit, für Betrug oder arglistige Täuschung, für Vorsatz und grobe Fahrlässigkeit sowie nach zwingendem Produkthaftungsrecht.

Vorbehaltlich des vorstehenden Absatzes und soweit gesetzlich zulässig, haften wir nicht für mittelbare, zufällige, besondere oder Folgeschäden, für den Verlust von Daten, Gewinn, Umsatz oder Ansehen oder für Schäden, die bei Beginn Ihrer Nutzung der App nicht vernünftigerweise vorhersehbar waren. Verletzen wir leicht fahrlässig eine wesentliche Vertragspflicht, also eine Pflicht, deren Erfüllung die ordnungsgemäße Durchführung des Vertrags überhaupt erst ermöglicht und auf deren Einhaltung Sie regelmäßig vertrauen dürfen, ist unsere Haftung auf den vertragstypischen, vorhersehbaren Schaden begrenzt.

Da die App kostenlos bereitgestellt wird, ist unsere Gesamthaftung Ihnen gegenüber für alle Ansprüche, die sich aus oder im Zusammenhang mit der App und diesen Bedingungen ergeben, soweit gesetzlich zulässig, auf den Betrag begrenzt, den Sie uns in den zwölf Monaten vor Entstehung des Anspruchs gegebenenfalls für die App gezahlt haben, mindestens jedoch auf fünfzig Euro.

## 25. FREISTELLUNG

Soweit gesetzlich zulässig, verpflichten Sie sich, uns von allen Ansprüchen, Verlusten, Verbindlichkeiten und angemessenen Kosten, einschließlich angemessener Rechtsverfolgungskosten, freizustellen, die sich aus Ihrer Nutzung der App unter Verstoß gegen diese Bedingungen oder gegen geltendes Recht oder aus der Verletzung von Rechten Dritter durch Sie ergeben.

Dieser Abschnitt gilt nicht, soweit ein Anspruch auf einer Verletzung dieser Bedingungen oder des Rechts durch uns selbst beruht, und er gilt nicht für Verbraucherinnen und Verbraucher, soweit das Recht ihres Landes eine solche Verpflichtung nicht zulässt.

## 26. IHRE GESETZLICHEN RECHTE

Wenn Sie die App als Verbraucherin oder Verbraucher nutzen, stehen Ihnen nach dem Recht Ihres Wohnsitzlandes bestimmte **gesetzliche Rechte** zu, zum Beispiel Rechte bei digitalen Inhalten, die nicht ihrer Beschreibung entsprechen oder mangelhaft sind. Diese Bedingungen lassen diese Rechte unberührt, und soweit eine Bestimmung dieser Bedingungen zwingendem Verbraucherschutzrecht widerspricht, hat dieses Recht Vorrang.

Wenn Sie in der Europäischen Union leben, können Sie sich unabhängig von dem in Abschnitt 28 gewählten Recht auch auf die zwingenden Bestimmungen des Verbraucherrechts Ihres Wohnsitzlandes berufen.

## 27. EREIGNISSE AUSSERHALB UNSERER KONTROLLE

Wir sind nicht verantwortlich für Ausfälle oder Verzögerungen bei der Bereitstellung der App, die auf Ereignissen außerhalb unserer zumutbaren Kontrolle beruhen, etwa Naturkatastrophen, Epidemien, Krieg, Terrorismus, Streiks, Strom- oder Netzausfällen, Ausfällen der Dienste unserer Anbieter, Cyberangriffen oder behördlichen Maßnahmen. Tritt ein solches Ereignis ein, unternehmen wir alles Zumutbare, um seine Auswirkungen zu begrenzen und den Dienst so schnell wie möglich wiederherzustellen.

## 28. ANWENDBARES RECHT

Diese Bedingungen sowie alle Streitigkeiten oder Ansprüche, die sich aus oder im Zusammenhang mit ihnen oder mit der App ergeben, unterliegen dem Recht des Landes, von dem aus das Nuvaloria-Team tätig ist, unter Ausschluss seiner Kollisionsnormen.

Wenn Sie Verbraucherin oder Verbraucher sind, entzieht Ihnen diese Rechtswahl nicht den Schutz der zwingenden Bestimmungen des Rechts des Landes, in dem Sie Ihren gewöhnlichen Aufenthalt haben.

## 29. STREITBEILEGUNG

**Gütliche Einigung**

Wenn Sie eine Beschwerde über die App haben, wenden Sie sich bitte zunächst an ${supportEmail}. Die meisten Anliegen lassen sich auf diesem Weg schnell klären. Wir bemühen uns, innerhalb einer angemessenen Frist zu antworten und gemeinsam mit Ihnen eine faire Lösung zu finden, bevor eine Seite förmliche Schritte unternimmt.

**Gerichtsstand**

Lässt sich eine Streitigkeit nicht gütlich beilegen, kann sie vor die zuständigen Gerichte am Ort gebracht werden, von dem aus das Nuvaloria-Team tätig ist. Als Verbraucherin oder Verbraucher können Sie außerdem vor den Gerichten Ihres Wohnsitzlandes klagen, und wir können Klage gegen Sie nur dort erheben.

Wir sind weder verpflichtet noch bereit, an Streitbeilegungsverfahren vor einer Verbraucherschlichtungsstelle teilzunehmen, prüfen aber stets gern eine faire Lösung, die Sie uns vorschlagen.

## 30. ÄNDERUNGEN DIESER BEDINGUNGEN

Wir können diese Bedingungen von Zeit zu Zeit ändern, etwa um neue Funktionen der App, Änderungen der Rechtslage oder Änderungen der von uns genutzten Dienste abzubilden. Das Datum am Anfang dieser Bedingungen zeigt, wann sie zuletzt aktualisiert wurden.

Bei wesentlichen Änderungen informieren wir Sie in der App, bevor sie wirksam werden, und holen, soweit gesetzlich erforderlich, Ihre Zustimmung ein. Wenn Sie mit einer Änderung nicht einverstanden sind, können Sie die Nutzung der App beenden und die Löschung Ihrer Daten wie in Abschnitt 22 beschrieben verlangen. Nutzen Sie die App nach Inkrafttreten einer Änderung weiter, gelten für Sie die geänderten Bedingungen.

## 31. ALLGEMEINE BESTIMMUNGEN

Diese Bedingungen bilden zusammen mit der Datenschutzerklärung und etwaigen zusätzlichen Bedingungen, die Ihnen in der App angezeigt werden, die gesamte Vereinbarung zwischen Ihnen und uns über die App und ersetzen alle früheren Vereinbarungen zum selben Gegenstand.

**Salvatorische Klausel**

Sollte eine Bestimmung dieser Bedingungen unwirksam oder nicht durchsetzbar sein, bleiben die übrigen Bestimmungen in vollem Umfang wirksam, und an die Stelle der unwirksamen Bestimmung tritt eine wirksame Regelung, die ihrem ursprünglichen Zweck möglichst nahekommt.

**Kein Verzicht**

Bestehen wir nicht sofort darauf, dass Sie eine Pflicht aus diesen Bedingungen erfüllen, oder gehen wir gegen einen Verstoß erst später vor, bedeutet dies nicht, dass Sie von dieser Pflicht befreit sind, und hindert uns nicht daran, zu einem späteren Zeitpunkt gegen Sie vorzugehen.

Wir können unsere Rechte und Pflichten aus diesen Bedingungen auf eine andere Organisation übertragen, etwa wenn die App übernommen wird, sofern dadurch Ihre Rechte nicht geschmälert werden. Sie dürfen Ihre Rechte oder Pflichten aus diesen Bedingungen nicht auf andere übertragen. Diese Bedingungen liegen in deutscher und englischer Sprache vor; weichen die beiden Fassungen voneinander ab, gilt die Fassung in der Sprache, in der Sie die App nutzen.

# ZUSÄTZLICHE BEDINGUNGEN FÜR NUTZER VON APP-STORES

Die folgenden Abschnitte gelten ergänzend zu den vorstehenden Abschnitten, wenn Sie die App aus einem App-Store bezogen haben, etwa aus dem App-Store des Herstellers Ihres Geräts oder Betriebssystems (der „Store“). Soweit diese zusätzlichen Bedingungen den vorstehenden Abschnitten widersprechen, gehen sie im Hinblick auf das Verhältnis zum Store vor.

## 32. GELTUNGSBEREICH DER ZUSÄTZLICHEN BEDINGUNGEN

Diese zusätzlichen Bedingungen geben Regeln wieder, die der Store von Entwicklern verlangt, mit ihren Nutzerinnen und Nutzern zu vereinbaren. Sie gelten nur für die Kopie der App, die Sie aus dem Store bezogen haben, und nur, soweit sie Ihr Verhältnis zum Store betreffen. Sie schmälern keine Rechte, die Ihnen nach den vorstehenden Abschnitten oder von Gesetzes wegen zustehen.

## 33. DER STORE IST NICHT VERTRAGSPARTEI

Diese Bedingungen werden ausschließlich zwischen Ihnen und dem Nuvaloria-Team geschlossen, nicht mit dem Store oder dessen Betreiber. Wir, und nicht der Store, sind im Rahmen dieser Bedingungen allein für die App und ihre Inhalte verantwortlich.

Der Store ist nicht verpflichtet, Wartungs- oder Supportleistungen für die App zu erbringen, und ist nicht für die Bearbeitung von Ansprüchen verantwortlich, die Sie oder Dritte im Zusammenhang mit der App haben, soweit in Abschnitt 36 nichts anderes bestimmt ist.

## 34. NUTZUNG IM EINKLANG MIT DEN REGELN DES STORES

Die Ihnen in Abschnitt 10 eingeräumte Lizenz beschränkt sich auf die Nutzung der App auf Geräten, die Ihnen gehören oder über die Sie verfügen und die mit Ihrem Store-Konto verbunden sind, wie es die Nutzungsregeln in den Nutzungsbedingungen des Stores erlauben. Sofern der Store die Nutzung der App durch weitere Konten Ihrer Familiengruppe zulässt, dürfen Sie diesen die Nutzung der App in gleicher Weise gestatten.

Sie müssen außerdem alle Bedingungen Dritter einhalten, die bei der Nutzung der App gelten, etwa die Bedingungen Ihres Mobilfunkanbieters.

## 35. WARTUNG UND SUPPORT

Wir allein sind für Wartung und Support der App verantwortlich, soweit dies in diesen Bedingungen beschrieben oder gesetzlich vorgeschrieben ist. Wenn Sie Fragen, Beschwerden oder Probleme im Zusammenhang mit der App haben, wenden Sie sich bitte an uns und nicht an den Store; die Kontaktdaten finden Sie in Abschnitt 39.

Wir bemühen uns, Supportanfragen innerhalb einer angemessenen Frist zu beantworten. Bitte geben Sie die auf der Einstellungsseite angezeigte Nutzerkennung an, wenn Sie uns schreiben, damit wir die Informationen finden, die Ihre Installation betreffen.

## 36. PRODUKTANSPRÜCHE UND GEWÄHRLEISTUNG

Entspricht die App nicht einer gesetzlich geltenden Gewährleistung, können Sie den Store benachrichtigen; sofern die Regeln des Stores dies vorsehen, kann der Store Ihnen einen für die App gezahlten Kaufpreis erstatten. Soweit gesetzlich zulässig, trifft den Store im Hinblick auf die App keine weitere Gewährleistungspflicht.

Wir, und nicht der Store, sind für die Bearbeitung aller Ansprüche verantwortlich, die Sie oder Dritte im Zusammenhang mit der App oder deren Besitz und Nutzung geltend machen, einschließlich Ansprüchen aus Produkthaftung, Ansprüchen, dass die App gesetzliche oder behördliche Anforderungen nicht erfüllt, sowie Ansprüchen aus Verbraucherschutz-, Datenschutz- oder vergleichbaren Gesetzen. Macht ein Dritter geltend, dass die App oder deren Besitz und Nutzung durch Sie seine Rechte am geistigen Eigentum verletzt, sind wir, und nicht der Store, für die Untersuchung, Abwehr, Beilegung und Erledigung dieses Anspruchs verantwortlich.

## 37. MELDUNG EINES PROBLEMS ÜBER DEN STORE

Wenn Sie ein Problem mit der App lieber dem Store melden möchten, etwa Inhalte, die Sie für unangemessen halten, einen technischen Fehler oder ein Anliegen zu einer Zahlung, können Sie die Meldemöglichkeiten des Stores nutzen. Für den Google Play Store finden Sie die Hilfeseiten zum Melden eines Problems mit einer App unter [https://support.google.com/googleplay](https://support.google.com/googleplay).

Eine Meldung an den Store bearbeitet der Store nach seinen eigenen Regeln. Wir freuen uns trotzdem, wenn Sie sich direkt an uns wenden, denn so können wir ein Problem in der Regel am schnellsten verstehen und beheben.

## 38. EINHALTUNG VON GESETZEN

Sie bestätigen, dass Sie sich nicht in einem Land aufhalten, gegen das die Vereinten Nationen, die Europäische Union oder die Vereinigten Staaten ein umfassendes Embargo verhängt haben, und dass Sie nicht auf einer Liste verbotener oder eingeschränkter Personen dieser Stellen geführt werden.

Sie verpflichten sich, alle Exportkontroll- und Sanktionsvorschriften einzuhalten, die für Ihre Nutzung der App gelten. Der Store und seine Tochtergesellschaften sind, soweit es um die aus dem Store bezogene Kopie der App geht, begünstigte Dritte dieser Bedingungen; mit Ihrer Annahme dieser Bedingungen ist der Store berechtigt, sie als begünstigter Dritter Ihnen gegenüber durchzusetzen.

## 39. KONTAKT

Wenn Sie Fragen zu diesen Bedingungen, zur App oder zu Ihren Daten haben oder eine Beschwerde einreichen möchten, wenden Sie sich bitte an ${operatorOf(details, WORDS)}. Damit wir die Informationen finden, die Ihre Installation betreffen, geben Sie bitte die Nutzerkennung an, die in der Zeile „UID“ auf der Einstellungsseite angezeigt wird.

- **In der App:** Öffnen Sie die Einstellungsseite und tippen Sie auf „Kontakt“. Dadurch wird eine E-Mail vorbereitet, die Ihre Nutzerkennung, die App-Version und Ihr Gerätemodell bereits enthält.
- **Per E-Mail:** ${supportEmail}

Diese Nutzungsbedingungen wurden vom Nuvaloria-Team für Nuvaloria verfasst.
`;
}
