// The Privacy Policy in German, as markdown; the contact details are build settings passed in.
import type { LegalDetails } from './index';
import { operatorOf, postalAddressSentence, type OperatorWords } from './operator';

/**
 * The team's name is used after "ist" in section 1 and after "an" in section 34. German needs two
 * different cases there, but for a neuter noun both read "das", so one form fits; a masculine noun
 * would not. It starts in lower case because it stands inside a sentence. The address label has no
 * colon, since postalAddressSentence adds it. The tests expect both strings word for word.
 */
const WORDS: OperatorWords = { team: 'das Nuvaloria-Team', postalAddress: 'Postanschrift' };

/**
 * Builds the whole policy from its argument alone, so equal details give equal text. The details
 * are inserted without escaping: a line break or an asterisk in them would be read as markdown and
 * could change the blocks that the tests count. With the operator "Calm Works Ltd" at "12 Quiet
 * Lane, 1000 Stillwater", section 1 begins "Anbieter der App ist Calm Works Ltd. Postanschrift: 12
 * Quiet Lane, 1000 Stillwater." and section 34 names the same operator without the address.
 */
export function privacyDe(details: LegalDetails): string {
  // The mail address goes into sections 1, 21, 22 and 34, the subject into section 22. The
  // operator's fields are not taken out here, because operatorOf and postalAddressSentence read
  // them from the whole details object and choose the fallback themselves.
  const { supportEmail, contactSubject } = details;
  // Lines start at the left margin because markdown reads four leading spaces as code. Sections
  // refer to one another by number (7 to 5.2, 14.2 to 5.4, 20 to 22, 26 to 5 through 14), so
  // inserting one means correcting those references and the tests that search for headings 5.2,
  // 5.3 and 22. In section 1 nothing separates the full stop from the address sentence, which
  // brings its own space; without an address no double space remains. The contact section must
  // stay last and end on the mail bullet.
  return `
# DATENSCHUTZERKLÄRUNG

**Zuletzt aktualisiert: 1. Januar 2027**

Diese Datenschutzerklärung erläutert, wie das Nuvaloria-Team („wir“, „uns“ oder „unser“) mit Informationen umgeht, wenn Sie die mobile Anwendung Nuvaloria (die „App“) nutzen, ein Hilfsmittel für Entspannung, Konzentration und Schlaf, mit dem Sie Klänge, Musik, Gehirnwellen-Töne und fertige Mixe übereinanderlegen und gemeinsam abspielen können.

Wir haben Nuvaloria so gestaltet, dass Sie die App nutzen können, ohne uns mitzuteilen, wer Sie sind. Die App fragt niemals nach Ihrem Namen, Ihrer E-Mail-Adresse oder einem Passwort. Sie benötigt jedoch einige Informationen, um zu funktionieren, um Ihre Favoriten und gespeicherten Listen vorzuhalten und um uns zu helfen, Fehler zu finden und die App zu verbessern. Diese Erklärung beschreibt, um welche Informationen es sich handelt, was wir damit tun, wer uns bei der Verarbeitung unterstützt, wie lange wir sie aufbewahren und welche Rechte Ihnen zustehen.

## 1. WER WIR SIND

Anbieter der App ist ${operatorOf(details, WORDS)}.${postalAddressSentence(details, WORDS)} Der Anbieter ist für die in dieser Erklärung beschriebene Verarbeitung Ihrer Informationen verantwortlich und damit **Verantwortlicher** im Sinne der Datenschutz-Grundverordnung der Europäischen Union („DSGVO“) und vergleichbarer Gesetze.

Bei allen Fragen zum Schutz Ihrer Daten erreichen Sie uns per E-Mail unter ${supportEmail} oder in der App über die Zeile „Kontakt“ auf der Einstellungsseite. Weitere Kontaktmöglichkeiten finden Sie am Ende dieser Erklärung.

## 2. GELTUNGSBEREICH DIESER ERKLÄRUNG

Diese Erklärung gilt für die App auf jedem Gerät, auf dem Sie sie nutzen, sowie für die Dienste, die wir für die App betreiben: unser Cloud-Backend, in dem Ihr Nutzerdatensatz gespeichert ist, und unseren Dateispeicher, aus dem die App Audiodateien herunterlädt.

Sie gilt nicht für Dienste anderer Unternehmen, an die die App Sie weiterleiten kann, etwa Ihren App-Store, Ihre E-Mail-App, Ihren Browser oder das Webformular für Klangvorschläge. Für diese Dienste gelten deren eigene Datenschutzerklärungen, die wir Ihnen zur Lektüre empfehlen.

## 3. DAS WICHTIGSTE IN KÜRZE

Wenn Sie nur einen Abschnitt lesen, dann bitte diesen:

- Sie nutzen Nuvaloria über ein anonymes Konto. Wir fragen weder nach Ihrem Namen noch nach Ihrer E-Mail-Adresse, Telefonnummer oder einem Passwort.
- Ihr Konto besteht aus einem Nutzerdatensatz mit Ihren Antworten aus der Einführung, Ihren Favoriten und gespeicherten Listen, Ihrem Push-Token, Ihrer Antwort auf die Bewertungsabfrage, der App-Version und Sprache sowie dem Zeitpunkt, zu dem der Datensatz angelegt wurde.
- Die App sendet Nutzungsereignisse, Bildschirmaufrufe und Absturzprotokolle, damit wir verstehen, wie sie genutzt wird, und Fehler beheben können, und sie misst, woher Installationen stammen.
- Wiedergabe, Mischen, Lautstärken und der Schlaf-Timer laufen auf Ihrem Gerät, und einige Informationen, etwa Ihr Fortschritt in der Einführung und die Zahl Ihrer Sitzungen, bleiben dort.
- Wir verkaufen Ihre personenbezogenen Daten nicht, und Sie können jederzeit per E-Mail an unsere Support-Adresse die Löschung Ihres Nutzerdatensatzes verlangen.

## 4. IHR ANONYMES KONTO

Wenn Sie auf dem Willkommensbildschirm die Startschaltfläche antippen, meldet die App Sie anonym bei unserem Cloud-Backend an. Das Backend erzeugt dabei eine zufällige Nutzerkennung für Ihre Installation. Diese Kennung wird weder aus Ihrem Namen noch aus Ihrer Telefonnummer oder der Seriennummer Ihres Geräts abgeleitet, und wir können allein mit ihr nicht feststellen, wer Sie sind.

Die Kennung verknüpft Ihre Installation mit Ihrem Nutzerdatensatz und wird den Analyseereignissen und Absturzprotokollen beigefügt, die die App sendet, damit wir erkennen können, welche Ereignisse zur selben Installation gehören. Die Einstellungsseite zeigt sie in der Zeile „UID“ an, damit Sie sie angeben können, wenn Sie sich an uns wenden, etwa um Auskunft über Ihre Daten oder deren Löschung zu verlangen.

Die Anmeldung wird in der App auf Ihrem Gerät gespeichert und bleibt über Neustarts hinweg erhalten. Wenn Sie die App deinstallieren oder ihre Daten löschen, geht die Verbindung zu Ihrem Datensatz verloren; beim nächsten Start entstehen eine neue Kennung und ein neuer, leerer Datensatz. Da wir nicht wissen, wer Sie sind, können wir Sie nicht wieder mit einem früheren Datensatz verbinden.

Auch wenn die Kennung Ihren Namen nicht preisgibt, handelt es sich nach der DSGVO und vergleichbaren Gesetzen um ein personenbezogenes Datum, weil sie sich auf eine einzelne Installation und damit auf eine einzelne Person oder einen einzelnen Haushalt bezieht. Wir behandeln sie entsprechend.

## 5. DIE INFORMATIONEN, DIE WIR VERARBEITEN

Wir verarbeiten nur Informationen, die die App benötigt, um ihre Funktionen bereitzustellen, zuverlässig und sicher zu bleiben und es uns zu ermöglichen, sie zu verstehen und zu verbessern. Die folgenden Unterabschnitte beschreiben die einzelnen Arten von Informationen.

### 5.1 Ihr Nutzerdatensatz

Ihr Nutzerdatensatz wird unter Ihrer anonymen Kennung bei unserem Cloud-Backend gespeichert; eine Kopie davon liegt auf Ihrem Gerät, damit die App auch ohne Verbindung funktioniert. Er enthält die folgenden Felder, jeweils erst, nachdem sie geschrieben wurden:

- **Kontoangaben:** die Angabe, dass Ihr Konto anonym ist. Name, E-Mail-Adresse, Profilbild oder Telefonnummer werden nicht gespeichert, weil die App nie danach fragt.
- **Zeitpunkt der Anlage:** Datum und Uhrzeit, zu denen Ihr Datensatz angelegt wurde, mit der Zeitzonenverschiebung Ihres Geräts.
- **App-Version und Sprache:** die Version der App, mit der der Datensatz angelegt wurde, ihre damalige Version sowie der Sprachcode der App-Texte, den die App aus den Spracheinstellungen Ihres Geräts übernimmt.
- **Antworten aus der Einführung:** die Ziele, die Sie im Fragebogen beim ersten Start auswählen (etwa besserer Schlaf, Entspannung oder Konzentration), die Arten von Klanglandschaften, die Sie bevorzugen, Ihre Altersgruppe, sofern die App danach fragt und Sie eine auswählen (Sie können stets angeben, dass Sie diese lieber nicht mitteilen möchten), sowie der Zeitpunkt, zu dem Sie den Fragebogen abgeschlossen haben.
- **Favoriten:** die Kennungen der Titel, die Sie als Favoriten markieren.
- **Gespeicherte Listen:** die Mixe, die Sie speichern, jeweils mit einer zufälligen Kennung, dem von Ihnen eingegebenen Titel sowie den enthaltenen Titeln und Lautstärken.
- **Push-Token:** das Token, über das ein Push-Nachrichtendienst Ihre Installation erreichen kann; es wird gespeichert, wenn es sich vom zuvor gespeicherten Token unterscheidet.
- **Antwort auf die Bewertungsabfrage:** Ihre letzte Antwort auf die Frage, ob Sie die App bewerten möchten, etwa dass Sie sie bewerten möchten oder dass wir Sie später erinnern sollen.

### 5.2 Analyseereignisse und Bildschirmaufrufe

Während Sie die App nutzen, sendet sie Ereignisse an unseren Analyseanbieter, die beschreiben, was in der App geschieht. Jedes Ereignis hat einen Namen und einige Parameter und ist mit Ihrer anonymen Kennung verknüpft. Dazu gehören:

- Aktionen mit Audioinhalten, etwa das Abspielen, Anhalten oder Entfernen eines Titels, Änderungen der Lautstärke, das Abspielen oder Anhalten aller Titel, das Leeren des Mixes, das Abspielen einer gespeicherten Liste oder eines fertigen Mixes und das Herunterladen von Titeln, jeweils mit den Kennungen der betroffenen Titel. Beim Speichern einer Liste wird der Titel, den Sie für sie eingegeben haben, mit den Kennungen ihrer Titel gesendet, beim Umbenennen die Kennung der Liste mit dem neu eingegebenen Titel.
- Abschnitte im Lebenszyklus der App, etwa ihr Start, eine Anmeldung, eine neue Sitzung, der Wechsel der App in den Hinter- oder Vordergrund (mit den in diesem Moment spielenden Titeln), die Schritte der Einführung, die Bewertungsabfrage und das Antippen der Zeilen „Kontakt“, „Bewerte uns“ und ähnlicher Zeilen, zusammen mit den Namen der Bildschirme, die Sie öffnen.
- Nutzereigenschaften, die Ihren Datensatz zusammenfassend beschreiben: die Sprache der App, der Zeitpunkt der Anlage Ihres Datensatzes, Ihre Altersgruppe, sofern Sie eine angegeben haben, und der Mix, den die App Ihnen empfohlen hat.

Wir werten diese Ereignisse in zusammengefasster Form aus, um zu verstehen, welche Funktionen und Titel genutzt werden, wo Schwierigkeiten auftreten und wie sich Änderungen der App auf ihre Nutzung auswirken. Wir nutzen sie nicht, um herauszufinden, wer Sie sind. Außer den genannten Listentiteln enthalten die Ereignisse keine Texte, die Sie eingeben; geben Sie daher bitte keine personenbezogenen Informationen als Listentitel ein.

### 5.3 Absturzprotokolle und Fehlerberichte

Wenn in der App etwas schiefgeht, etwa ein Titel nicht abgespielt werden kann, ein Download fehlschlägt oder die App abstürzt, erstellt sie einen kurzen Fehlerbericht. Ein solcher Bericht enthält Namen und Meldung des Fehlers, die Stelle in der App, an der er aufgetreten ist, technische Angaben zum Zustand der App in diesem Moment, Ihre anonyme Kennung sowie Angaben zu Ihrem Gerät und zur App-Version.

Fehlerberichte werden an unseren Anbieter für Absturzberichte und als Ereignis an unseren Analyseanbieter gesendet. Wir verwenden sie ausschließlich, um Fehler zu finden und zu beheben und die App stabil zu halten. Sie enthalten weder die Titel Ihrer gespeicherten Listen noch Texte, die Sie eingegeben haben.

### 5.4 Installationszuordnung und Messung von App-Ereignissen

Um zu verstehen, wie Menschen auf Nuvaloria aufmerksam werden, nutzt die App einen Dienst zur Installationszuordnung und das App-Ereignis-Kit eines sozialen Netzwerks. Beim ersten Start der App erfasst der Zuordnungsdienst die Installation und kann uns mitteilen, ob sie auf einen Link oder eine Werbekampagne zurückgeht und auf welche. Die App meldet diesen Diensten zwei Ereignisse: das Anlegen eines neuen Nutzerdatensatzes, zusammen mit Ihrer anonymen Kennung, und den Abschluss der Einführung. Das Kit des sozialen Netzwerks erhält diese beiden Ereignisse ohne weitere Parameter.

Diese Dienste können die Werbe-ID Ihres Geräts verarbeiten, sofern Ihr Betriebssystem sie bereitstellt und Sie deren Nutzung nicht eingeschränkt haben, und zwar zusammen mit Ihrer IP-Adresse und grundlegenden Geräteinformationen. Wurde die App über einen Link installiert, der ein Ziel innerhalb der App enthält, kann der Zuordnungsdienst diesen Link beim ersten Start an die App übergeben; Links, über die die App geöffnet wird, werden als Analyseereignisse erfasst. Wir nutzen diese Informationen nur, um den Erfolg unserer Kampagnen und Links zu messen, nicht, um ein Profil von Ihnen zu erstellen.

### 5.5 Geräte- und technische Informationen

Wie jede vernetzte App verarbeiten die App und unsere Dienstleister zwangsläufig einige technische Informationen, um den Dienst bereitzustellen:

- Modell und Betriebssystemversion Ihres Geräts, die Version der App und die Spracheinstellungen Ihres Geräts.
- Ihre IP-Adresse und Netzwerkinformationen, die für die Übertragung von Daten zwischen Ihrem Gerät und unseren Dienstleistern erforderlich sind und aus denen unsere Dienstleister einen ungefähren Standort auf Ebene von Land oder Stadt ableiten können.
- Technische Kennungen der Installation, etwa Kennungen, mit denen die Dienste für Analyse, Absturzberichte und Push-Nachrichten dieselbe Installation wiedererkennen.

Wir greifen nicht auf Ihren genauen Standort, Ihre Kontakte, Ihre Fotos, Ihr Mikrofon oder Ihre Kamera zu, und die App bittet auch nicht um eine entsprechende Berechtigung.

### 5.6 Informationen, die Sie uns senden

Sie können sich entscheiden, uns selbst Informationen zu übermitteln. Wir verarbeiten sie dann, um Ihr Anliegen zu bearbeiten:

- **Support-E-Mails:** Wenn Sie auf „Kontakt“ oder auf die Schaltfläche in der Bewertungsabfrage tippen, die um Feedback bittet, öffnet die App in Ihrer E-Mail-App eine neue Nachricht an unsere Support-Adresse. Unterhalb des Platzes für Ihren Text enthält die Nachricht die aktuelle Uhrzeit, Ihre anonyme Kennung, Ihr Gerätemodell und die Version der App, damit wir die zugehörigen Informationen finden. Sie können diese Zeilen vor dem Absenden lesen und entfernen. Wenn Sie die Nachricht absenden, erhalten wir Ihre E-Mail-Adresse, Ihre Nachricht und alles, was Sie sonst beifügen.
- **Klangvorschläge:** Die Zeile „Klang vorschlagen“ öffnet ein Webformular in einem Browserfenster. Was Sie dort eingeben, wird an den Anbieter des Formulars und anschließend an uns übermittelt. Bitte geben Sie in einem Vorschlag keine personenbezogenen Informationen ein, die Sie nicht teilen möchten.

## 6. AUF IHREM GERÄT GESPEICHERTE INFORMATIONEN

Einige Informationen werden nur auf Ihrem Gerät gespeichert und als solche nicht an uns gesendet:

- **Fortschritt in der Einführung:** der Schritt des Fragebogens, den Sie erreicht haben, und die bisher gegebenen Antworten, damit die App an dieser Stelle fortfahren kann, falls sie geschlossen wird.
- **Sitzungszähler:** die Zahl der Sitzungen, in denen Sie die App genutzt haben, die Sitzung, in der die Bewertungsabfrage zuletzt erschien, und der Zeitpunkt, zu dem die App zuletzt in den Vordergrund kam. Die App entscheidet anhand dieser Werte, wann sie die Bewertungsabfrage zeigen darf.
- **Heruntergeladene Audiodateien:** die Titel, die Sie herunterladen, gespeichert im Dokumentenordner der App, damit sie ohne Internetverbindung abgespielt werden können.
- **Offline-Kopie Ihres Datensatzes:** eine Kopie Ihres Nutzerdatensatzes, die die Datenbank unseres Cloud-Backends auf Ihrem Gerät vorhält, damit Ihre Favoriten und gespeicherten Listen auch ohne Verbindung verfügbar sind und Ihre Änderungen übertragen werden, sobald die Verbindung wiederhergestellt ist.

Soweit das Speichern und Auslesen dieser Informationen für die von Ihnen ausdrücklich gewünschten Funktionen unbedingt erforderlich ist, ist es nach § 25 Abs. 2 Nr. 2 TDDDG ohne gesonderte Einwilligung zulässig.

Alle diese Informationen werden von Ihrem Gerät entfernt, wenn Sie die App deinstallieren oder ihre Daten in den Einstellungen Ihres Geräts löschen.

## 7. WIEDERGABE UND SCHLAF-TIMER

Das Mischen, Überblenden und Abspielen von Audioinhalten findet auf Ihrem Gerät statt. Auch der Schlaf-Timer, der nach der von Ihnen gewählten Zeit alles ausblendet und anhält, läuft auf Ihrem Gerät; die eingestellte Zeit wird nicht in Ihrem Nutzerdatensatz gespeichert.

Die App sendet allerdings Analyseereignisse zur Wiedergabe, etwa wenn ein Titel gestartet, angehalten oder entfernt wird und wenn sich seine Lautstärke ändert, wie in Abschnitt 5.2 beschrieben. Sie nimmt keine Geräusche in Ihrer Umgebung auf, wertet solche nicht aus und verwendet das Mikrofon nicht.

## 8. HERUNTERLADEN VON AUDIODATEIEN

Titel, die nicht mit der App installiert werden, liegen in unserem Cloud-Dateispeicher. Wenn Sie einen solchen Titel herunterladen, fragt die App unser Backend nach der Adresse der Audiodatei und lädt sie auf Ihr Gerät. Dabei verarbeitet unser Speicheranbieter Ihre IP-Adresse und die technischen Angaben der Anfrage, und die App erfasst ein Analyseereignis mit den Kennungen der heruntergeladenen Titel.

Wir führen keine gesonderte Liste der Dateien auf Ihrem Gerät: Die App prüft lediglich, ob eine Datei in ihrem Dokumentenordner vorhanden ist. Heruntergeladene Dateien bleiben auf Ihrem Gerät, bis Sie die App deinstallieren oder ihre Daten löschen.

## 9. WOFÜR WIR IHRE INFORMATIONEN VERWENDEN

Wir verwenden die oben beschriebenen Informationen für die folgenden Zwecke und für keine anderen:

- Zur Bereitstellung der App: um Ihr anonymes Konto anzulegen und zu pflegen, Ihre Favoriten, gespeicherten Listen und Antworten aus der Einführung vorzuhalten, Ihnen einen zu Ihren Antworten passenden Mix zu empfehlen und die von Ihnen gewählten Titel herunterzuladen.
- Für Zuverlässigkeit und Sicherheit der App: um Fehler und Abstürze zu erkennen, zu untersuchen und zu beheben und unser Backend und unseren Dateispeicher vor Missbrauch zu schützen.
- Zum Verständnis und zur Verbesserung der App: um in zusammengefasster Form zu erfahren, welche Funktionen und Titel genutzt werden, wie gut die Einführung funktioniert und welche Änderungen die App verbessern, und um zu messen, welche Links und Kampagnen zu Installationen führen.
- Zur Kommunikation mit Ihnen: um Ihre Nachrichten und Vorschläge zu beantworten, die Bewertungsabfrage zu passenden Zeitpunkten zu zeigen und Ihnen, sofern Ihr Gerät Benachrichtigungen zulässt, Push-Nachrichten zur App zu senden.

Möchten wir Ihre Informationen für einen Zweck verwenden, der mit diesen Zwecken nicht vereinbar ist, informieren wir Sie vorher und holen, soweit gesetzlich erforderlich, Ihre Einwilligung ein.

Sie sind weder gesetzlich noch vertraglich verpflichtet, uns diese Informationen bereitzustellen. Ohne die anonyme Kennung und die technischen Informationen kann die App jedoch nicht funktionieren; die Angabe Ihrer Altersgruppe ist freiwillig, und Ihnen entsteht kein Nachteil, wenn Sie sie auslassen.

## 10. RECHTSGRUNDLAGEN DER VERARBEITUNG

Soweit die DSGVO oder ein vergleichbares Gesetz auf Sie anwendbar ist, stützen wir uns auf die folgenden Rechtsgrundlagen.

Ihren Nutzerdatensatz, die für die Bereitstellung des Dienstes erforderlichen technischen Informationen und die für das Herunterladen von Titeln erforderlichen Informationen verarbeiten wir, weil dies zur Erfüllung des Nutzungsvertrags nach unseren Nutzungsbedingungen erforderlich ist (Art. 6 Abs. 1 lit. b DSGVO).

Analyseereignisse, Bildschirmaufrufe und Absturzprotokolle verarbeiten wir auf Grundlage unserer berechtigten Interessen an einer stabilen, sicheren und nützlichen App und daran, zu verstehen, wie sie genutzt wird (Art. 6 Abs. 1 lit. f DSGVO). Wir haben diese Interessen gegen Ihre Interessen und Rechte abgewogen: Die App verwendet eine anonyme Kennung, die Ereignisse beschreiben die Nutzung der App und nicht Sie als Person, und Sie können jederzeit widersprechen.

Die App fragt für keine der in dieser Erklärung beschriebenen Verarbeitungen nach Ihrer Einwilligung. Die Installationszuordnung und die Messung von App-Ereignissen stützen wir auf unser berechtigtes Interesse, zu erfahren, welche Links und Kampagnen zu Installationen führen (Art. 6 Abs. 1 lit. f DSGVO); Sie können dem jederzeit wie in Abschnitt 21 beschrieben widersprechen. Ob diese Dienste die Werbe-ID Ihres Geräts nutzen dürfen, bestimmt Ihr Betriebssystem: unter iOS die in Abschnitt 24 beschriebene Tracking-Berechtigung des Systems, unter Android die Werbeeinstellungen Ihres Geräts. Soweit wir Informationen aufbewahren müssen, um eine rechtliche Verpflichtung zu erfüllen, stützen wir uns auf diese Verpflichtung (Art. 6 Abs. 1 lit. c DSGVO).

Support-E-Mails und Klangvorschläge bearbeiten wir zur Erfüllung unseres Vertrags mit Ihnen, soweit sie Ihre Nutzung der App betreffen, und im Übrigen auf Grundlage unseres berechtigten Interesses, die an uns gerichteten Nachrichten zu beantworten (Art. 6 Abs. 1 lit. b und f DSGVO).

## 11. FERNKONFIGURATION

Beim Start und von Zeit zu Zeit während des Betriebs liest die App einige Einstellungen von unserem Backend, etwa ob die Einführung nach Ihrer Altersgruppe fragt. So können wir das Verhalten der App ohne Aktualisierung ändern und Varianten einer Funktion erproben.

Um diese Einstellungen auszuliefern, verarbeitet unser Backend-Anbieter Ihre IP-Adresse und technische Kennungen der Installation. Die Einstellungen selbst enthalten keine Informationen über Sie.

## 12. PUSH-NACHRICHTEN

Nach der Anmeldung fragt die App beim Push-Nachrichtendienst Ihres Geräts ein Token ab, über das Nachrichten an Ihre Installation zugestellt werden können, und speichert dieses Token in Ihrem Nutzerdatensatz, wenn es sich geändert hat. Wir verwenden das Token ausschließlich, um Nachrichten zur App zu senden.

Ob Sie Benachrichtigungen erhalten, entscheiden Sie: Sie können sie zulassen oder ablehnen, wenn Ihr Gerät Sie fragt, und jederzeit in den Einstellungen Ihres Geräts ausschalten. Das Token wird zusammen mit Ihrem Nutzerdatensatz gelöscht.

## 13. DIE BEWERTUNGSABFRAGE

Nachdem Sie die App in mehreren getrennten Sitzungen genutzt und die Einführung abgeschlossen haben, fragt die App Sie möglicherweise, ob Sie sie bewerten möchten. Sie speichert Ihre Antwort in Ihrem Nutzerdatensatz und zählt Ihre Sitzungen auf Ihrem Gerät, damit sie Sie nicht zu oft fragt und nicht mehr fragt, sobald Sie einer Bewertung zugestimmt haben.

Wenn Sie zustimmen, bittet die App Ihren App-Store, dessen eigenen Bewertungsdialog anzuzeigen. Wir erfahren nicht, ob Sie eine Bewertung abgegeben haben oder was Sie geschrieben haben; alles, was Sie dort übermitteln, verarbeitet der Store nach seiner eigenen Datenschutzerklärung.

## 14. DIENSTLEISTER UND ANDERE EMPFÄNGER

Wir geben Ihre Informationen nur an die in diesem Abschnitt beschriebenen Empfänger weiter und nur, soweit diese sie für den jeweils genannten Zweck benötigen.

### 14.1 Cloud-Backend, Analyse und Absturzberichte

Unser Anbieter des Cloud-Backends hostet Ihr anonymes Konto, Ihren Nutzerdatensatz, die Ferneinstellungen und den Dateispeicher für Audiodateien und stellt die Dienste für Analyse, Absturzberichte und Push-Nachrichten bereit, die die App nutzt. Er verarbeitet Ihre Informationen in unserem Auftrag und nach unseren Weisungen auf Grundlage eines Vertrags zur Auftragsverarbeitung nach Art. 28 DSGVO, der ihn verpflichtet, Ihre Informationen zu schützen und sie für keine eigenen Zwecke zu verwenden.

### 14.2 Installationszuordnung und Messung von App-Ereignissen

Der Anbieter der Installationszuordnung und das soziale Netzwerk, dessen App-Ereignis-Kit in der App enthalten ist, erhalten die in Abschnitt 5.4 beschriebenen Informationen. Sie verwenden sie, um uns mitzuteilen, welche Links und Kampagnen zu Installationen und abgeschlossenen Einführungen führen. Je nach Anbieter und anwendbarem Recht handeln sie als unsere Auftragsverarbeiter oder als eigene Verantwortliche; im letzteren Fall gelten zusätzlich deren eigene Datenschutzerklärungen.

### 14.3 App-Stores und andere Empfänger

Ihr App-Store erhält Informationen, wenn Sie die App installieren oder aktualisieren und wenn die App ihn bittet, seinen Bewertungsdialog anzuzeigen. Wenn Sie uns per E-Mail kontaktieren, verarbeiten Ihr E-Mail-Anbieter und unserer Ihre Nachricht. Der Anbieter des Webformulars für Klangvorschläge erhält, was Sie in das Formular eingeben. Jeder von ihnen verarbeitet diese Informationen nach seiner eigenen Datenschutzerklärung.

## 15. KEIN VERKAUF PERSONENBEZOGENER DATEN

**Wir verkaufen Ihre personenbezogenen Daten nicht**, und wir vermieten sie nicht und tauschen sie nicht gegen andere Gegenleistungen. Wir geben Ihre Informationen nicht an Datenhändler weiter und erlauben unseren Dienstleistern nicht, sie zur Erstellung von Werbeprofilen für andere Unternehmen zu verwenden.

Die Installationszuordnung und die Messung von App-Ereignissen helfen uns, die Wirkung unserer eigenen Kampagnen zu verstehen. Soweit das Recht Ihres Wohnsitzlandes eine solche Messung als Weitergabe zu Werbezwecken ansieht, können Sie ihr wie in den Abschnitten 20 und 21 beschrieben widersprechen oder uns schreiben; wir beenden die Messung dann für Ihre Installation.

## 16. OFFENLEGUNG AUS RECHTLICHEN GRÜNDEN UND INHABERWECHSEL

Wir können Informationen offenlegen, wenn wir gesetzlich, durch eine gerichtliche Anordnung oder durch eine Anfrage einer Behörde, der wir nachkommen müssen, dazu verpflichtet sind, oder wenn dies zum Schutz der Rechte, des Eigentums oder der Sicherheit unserer Nutzerinnen und Nutzer, der Öffentlichkeit oder des Nuvaloria-Teams erforderlich ist. Wir prüfen jede solche Anfrage sorgfältig und legen nicht mehr offen als erforderlich.

Wird die App auf eine andere Organisation übertragen, etwa im Rahmen einer Fusion oder Übernahme, können auch die damit verbundenen Informationen übertragen werden. Der neue Inhaber muss sie weiterhin im Einklang mit dieser Erklärung behandeln, und wir informieren Sie, bevor für Ihre Informationen eine andere Erklärung gilt.

## 17. ÜBERMITTLUNG IN DRITTLÄNDER

Unsere Dienstleister können Ihre Informationen in anderen Ländern als Ihrem Wohnsitzland verarbeiten, auch in Ländern außerhalb des Europäischen Wirtschaftsraums, deren Recht möglicherweise kein gleichwertiges Schutzniveau bietet.

Übermitteln wir personenbezogene Daten aus dem Europäischen Wirtschaftsraum, dem Vereinigten Königreich oder der Schweiz in ein solches Land, stellen wir geeignete Garantien sicher, etwa einen Angemessenheitsbeschluss der Europäischen Kommission oder die von ihr erlassenen Standardvertragsklauseln (Art. 45 und 46 DSGVO), bei Bedarf ergänzt durch zusätzliche technische Maßnahmen. Für Übermittlungen in die Vereinigten Staaten kann zudem der Angemessenheitsbeschluss zum EU-US-Datenschutzrahmen gelten, soweit der jeweilige Empfänger danach zertifiziert ist. Nähere Informationen zu diesen Garantien erhalten Sie auf Anfrage per E-Mail.

## 18. WIE LANGE WIR INFORMATIONEN AUFBEWAHREN

Wir bewahren Informationen nur so lange auf, wie wir sie für die in dieser Erklärung beschriebenen Zwecke benötigen oder wie wir gesetzlich zur Aufbewahrung verpflichtet sind:

- Ihr Nutzerdatensatz wird aufbewahrt, solange Ihr anonymes Konto besteht. Wir löschen ihn auf Ihren Wunsch spätestens dreißig Tage nach Ihrer Anfrage und können Datensätze löschen, die länger als vierundzwanzig Monate nicht genutzt wurden.
- Analyseereignisse und Absturzprotokolle werden von unseren Dienstleistern für einen begrenzten Zeitraum aufbewahrt, Analyseereignisse höchstens vierzehn Monate und Absturzprotokolle höchstens neunzig Tage; danach werden sie gelöscht oder vollständig anonymisiert.
- Support-E-Mails bewahren wir auf, solange wir sie zur Bearbeitung Ihres Anliegens benötigen, höchstens jedoch zwei Jahre nach unserem letzten Austausch, sofern wir sie nicht zur Geltendmachung, Ausübung oder Verteidigung von Rechtsansprüchen länger aufbewahren müssen.

Informationen, die nur auf Ihrem Gerät gespeichert sind, bleiben dort, bis Sie die App deinstallieren oder ihre Daten löschen. Zusammengefasste Statistiken, die sich auf keine Installation mehr beziehen, können wir länger aufbewahren.

## 19. WIE WIR INFORMATIONEN SCHÜTZEN

Wir setzen angemessene technische und organisatorische Maßnahmen ein, um Ihre Informationen vor Verlust, Missbrauch und unbefugtem Zugriff zu schützen. Alle Daten zwischen der App und unserem Backend werden über verschlüsselte Verbindungen übertragen. Die Zugriffsregeln unseres Backends erlauben einer angemeldeten Installation nur, ihren eigenen Nutzerdatensatz zu lesen und zu schreiben, und die App lädt Audiodateien nur von festgelegten Pfaden unseres Dateispeichers.

Innerhalb des Nuvaloria-Teams haben nur die Personen Zugriff auf Informationen, die ihn für ihre Arbeit benötigen. Keine Art der Übertragung oder Speicherung ist jedoch vollkommen sicher, und wir können keine absolute Sicherheit garantieren. Bitte schützen Sie Ihr Gerät mit einer Bildschirmsperre, denn wer Ihr entsperrtes Gerät nutzen kann, kann auch die App und ihr Konto nutzen.

Wir überprüfen unsere Maßnahmen regelmäßig, passen sie dem Stand der Technik an und verlangen von unseren Dienstleistern Sicherheitsmaßnahmen, die den unseren mindestens gleichwertig sind.

## 20. IHRE WAHLMÖGLICHKEITEN

Vieles, was die App verarbeitet, können Sie selbst steuern, ohne sich an uns wenden zu müssen. Sie können die Altersgruppe in der Einführung auslassen, gespeicherte Listen jederzeit löschen und Favoriten entfernen und darauf verzichten, personenbezogene Informationen als Listentitel einzugeben.

Berechtigungen können Sie in den Einstellungen Ihres Geräts verweigern oder widerrufen: die Berechtigung für Benachrichtigungen und, unter iOS, die Berechtigung für das Tracking, nach der das System beim Start der App fragt. Unter Android fragt die App nach keiner solchen Berechtigung; Sie können Ihre Werbe-ID in den Systemeinstellungen zurücksetzen oder löschen, wodurch eingeschränkt wird, was die Dienste zur Installationszuordnung und für App-Ereignisse messen können. Um der Analyse oder der Installationszuordnung zu widersprechen, schreiben Sie uns wie in Abschnitt 21 beschrieben.

Alle auf Ihrem Gerät gespeicherten Informationen können Sie entfernen, indem Sie die App deinstallieren oder ihre Daten löschen. Ihr Nutzerdatensatz bei unserem Backend wird dadurch nicht gelöscht; wie Sie dessen Löschung veranlassen, beschreibt Abschnitt 22.

## 21. IHRE RECHTE

Je nach Ihrem Wohnort und insbesondere, wenn die DSGVO auf Sie anwendbar ist, haben Sie hinsichtlich Ihrer personenbezogenen Daten die folgenden Rechte:

- **Auskunft:** Sie können von uns eine Bestätigung verlangen, ob wir personenbezogene Daten über Sie verarbeiten, und eine Kopie dieser Daten sowie Informationen über die Verarbeitung erhalten (Art. 15 DSGVO).
- **Berichtigung:** Sie können verlangen, dass wir unrichtige Daten berichtigen oder unvollständige Daten vervollständigen (Art. 16 DSGVO).
- **Löschung:** Sie können die Löschung Ihrer personenbezogenen Daten verlangen, insbesondere wenn sie nicht mehr benötigt werden oder Sie ihrer Verarbeitung widersprochen haben (Art. 17 DSGVO).
- **Einschränkung der Verarbeitung:** Sie können verlangen, dass wir die Verarbeitung Ihrer Daten einschränken, etwa solange wir deren Richtigkeit prüfen (Art. 18 DSGVO).
- **Datenübertragbarkeit:** Sie können verlangen, dass wir Ihnen die Daten, die Sie uns bereitgestellt haben, in einem strukturierten, gängigen und maschinenlesbaren Format übergeben oder sie einem anderen Anbieter übermitteln (Art. 20 DSGVO).
- **Widerspruch:** Sie können der Verarbeitung, die auf unseren berechtigten Interessen beruht, einschließlich der Analyse, jederzeit aus Gründen widersprechen, die sich aus Ihrer besonderen Situation ergeben (Art. 21 DSGVO).
- **Widerruf von Berechtigungen:** Die App stützt sich nicht auf Ihre Einwilligung; eine Berechtigung, nach der das System Ihres Geräts Sie gefragt hat, etwa das Tracking unter iOS oder Benachrichtigungen, können Sie jederzeit mit Wirkung für die Zukunft in den Einstellungen Ihres Geräts widerrufen.

**Ihr Widerspruchsrecht gegen Analyse und Messung.** Soweit wir Ihre Daten auf Grundlage unserer berechtigten Interessen verarbeiten, können Sie jederzeit widersprechen. Nach einem Widerspruch verarbeiten wir die Ereignisse Ihrer Installation für diese Zwecke nicht mehr, es sei denn, wir können zwingende schutzwürdige Gründe nachweisen, die Ihre Interessen, Rechte und Freiheiten überwiegen, oder die Verarbeitung dient der Geltendmachung, Ausübung oder Verteidigung von Rechtsansprüchen.

Um eines dieser Rechte auszuüben, schreiben Sie uns bitte an ${supportEmail} und geben Sie die Nutzerkennung an, die in der Zeile „UID“ auf der Einstellungsseite angezeigt wird. Da Ihr Konto anonym ist, ist diese Kennung für uns der einzige Weg, Ihre Daten zu finden; wir können Sie bitten zu bestätigen, dass die Installation Ihnen gehört, etwa indem Sie die Anfrage über die Zeile „Kontakt“ senden. Wir antworten innerhalb eines Monats; bei komplexen Anfragen kann sich diese Frist um zwei weitere Monate verlängern, worüber wir Sie informieren. Die Ausübung Ihrer Rechte ist kostenlos.

## 22. SO BEANTRAGEN SIE DIE LÖSCHUNG

Um Ihren Nutzerdatensatz löschen zu lassen, senden Sie eine E-Mail mit dem Betreff „${contactSubject}“ an ${supportEmail} und bitten Sie in der Nachricht um die Löschung. Am einfachsten nutzen Sie dafür die Zeile „Kontakt“ auf der Einstellungsseite, denn die dort vorbereitete Nachricht hat bereits diesen Betreff und enthält Ihre anonyme Kennung. Wenn Sie von anderswo schreiben, kopieren Sie bitte die Kennung aus der Zeile „UID“ der Einstellungsseite in Ihre Nachricht.

Wir löschen dann Ihren Nutzerdatensatz einschließlich Ihrer Antworten aus der Einführung, Ihrer Favoriten, gespeicherten Listen, Ihres Push-Tokens und Ihrer Antwort auf die Bewertungsabfrage und bitten unsere Dienstleister, die mit Ihrer Kennung verknüpften Analyse- und Absturzdaten zu löschen, soweit diese das zulassen. Wir bestätigen die Löschung per Antwort auf Ihre E-Mail. Deinstallieren Sie anschließend bitte die App oder löschen Sie ihre Daten, um auch die auf Ihrem Gerät gespeicherten Informationen zu entfernen.

## 23. BESCHWERDERECHT

Wenn Sie der Ansicht sind, dass unsere Verarbeitung Ihrer personenbezogenen Daten gegen das Gesetz verstößt, haben Sie das **Recht auf Beschwerde** bei einer Datenschutz-Aufsichtsbehörde, insbesondere in dem Mitgliedstaat Ihres gewöhnlichen Aufenthalts, Ihres Arbeitsplatzes oder des Orts des mutmaßlichen Verstoßes (Art. 77 DSGVO). Eine Übersicht über die Datenschutz-Aufsichtsbehörden in Deutschland und ihre Kontaktdaten veröffentlicht die oder der Bundesbeauftragte für den Datenschutz und die Informationsfreiheit.

Wir würden uns jedoch freuen, wenn Sie uns zunächst Gelegenheit geben, Ihr Anliegen zu klären; wenden Sie sich daher gern an uns, bevor Sie eine Behörde einschalten.

## 24. TRACKING-BERECHTIGUNG UND WERBE-IDS

Unter iOS, dessen Betriebssystem verlangt, dass Apps vor einem Tracking über Apps und Websites anderer Unternehmen um Erlaubnis fragen, zeigt das System beim Start der App seine Tracking-Abfrage; das ist die einzige Abfrage zum Tracking, einen eigenen Einwilligungsschritt zeigt die App nicht. Lehnen Sie ab, greifen die App und die von ihr genutzten Dienste nicht auf die Werbe-ID Ihres Geräts zu, und dem App-Ereignis-Kit des sozialen Netzwerks wird mitgeteilt, die Ereignisse der App nicht für Werbezwecke zu verwenden.

Unter Android, wo es keine solche Abfrage gibt, richtet sich die Nutzung der Werbe-ID nach den Einstellungen Ihres Betriebssystems. Sie können Ihre Entscheidung jederzeit in den Einstellungen Ihres Geräts ändern. Eine Ablehnung des Trackings schränkt keine Funktion der App ein.

## 25. KINDER

Die App richtet sich an ein allgemeines Publikum und nicht an Kinder. Wir verarbeiten wissentlich keine weitergehenden Informationen über Kinder, als die App zum Funktionieren benötigt, und die App fragt nie nach einem Namen, Kontaktdaten oder einem genauen Geburtsdatum. Die Altersgruppe in der Einführung ist freiwillig und enthält eine Gruppe für Personen unter achtzehn Jahren nur, damit auch jüngere Nutzerinnen und Nutzer wahrheitsgemäß antworten können.

Wenn Sie jünger sind als das Alter, ab dem Sie in Ihrem Land selbst in die Verarbeitung Ihrer personenbezogenen Daten einwilligen können (in Deutschland 16 Jahre, Art. 8 DSGVO), nutzen Sie die App bitte nur mit Einwilligung eines Elternteils oder einer anderen sorgeberechtigten Person. Wenn Sie sorgeberechtigt sind und annehmen, dass Ihr Kind die App ohne die erforderliche Einwilligung genutzt hat, wenden Sie sich bitte an uns; wir löschen dann die zugehörigen Daten.

## 26. ZUSÄTZLICHE HINWEISE FÜR BESTIMMTE REGIONEN

Einige Gesetze, etwa die Datenschutzgesetze mehrerer Bundesstaaten der Vereinigten Staaten, räumen den dort ansässigen Personen besondere Rechte ein, zum Beispiel das Recht zu erfahren, welche Kategorien personenbezogener Informationen erhoben werden, das Recht, diese löschen oder berichtigen zu lassen, das Recht, ihrem Verkauf oder ihrer Weitergabe für zielgerichtete Werbung zu widersprechen, und das Recht, wegen der Ausübung dieser Rechte nicht benachteiligt zu werden.

Die Kategorien der Informationen, die die App verarbeitet, ihre Quellen, Zwecke und Empfänger sind die in den Abschnitten 5 bis 14 beschriebenen. Wir verkaufen keine personenbezogenen Informationen und ziehen aus ihnen keine Rückschlüsse auf Ihre Eigenschaften. Sie können Ihre Rechte wie in Abschnitt 21 beschrieben ausüben, und wir behandeln Sie deshalb nicht anders.

## 27. „DO NOT TRACK“-SIGNALE

Einige Browser und Geräte können ein Signal senden, mit dem sie darum bitten, nicht verfolgt zu werden. Da es keinen gemeinsamen Standard dafür gibt, wie Apps auf solche Signale reagieren sollen, reagiert die App nicht unmittelbar darauf. Stattdessen richtet sie sich, wie in Abschnitt 24 beschrieben, nach den Einstellungen Ihres Geräts zu Tracking und Werbe-ID.

## 28. AUTOMATISIERTE ENTSCHEIDUNGEN UND PROFILING

Am Ende der Einführung schlägt die App einen Mix vor, der anhand der von Ihnen gewählten Ziele und Klanglandschaften aus einer festen Tabelle ausgewählt wird. Dieser Vorschlag entsteht auf Ihrem Gerät und beeinflusst nur, welcher Mix Ihnen zuerst angeboten wird.

Wir treffen keine ausschließlich auf einer automatisierten Verarbeitung beruhende Entscheidung über Sie, die Ihnen gegenüber rechtliche Wirkung entfaltet oder Sie in ähnlicher Weise erheblich beeinträchtigt (Art. 22 DSGVO), und wir erstellen keine Profile von Ihnen, weder für Werbung noch für andere Zwecke.

## 29. LINKS ZU ANDEREN DIENSTEN

Die App enthält Links zu Diensten, die wir nicht betreiben, etwa zum Webformular für Klangvorschläge und zur Seite der App in Ihrem App-Store. Wenn Sie einem solchen Link folgen, ist der Anbieter dieses Dienstes für die Verarbeitung Ihrer Informationen verantwortlich. Wir haben keinen Einfluss auf diese Dienste und sind für deren Umgang mit Daten nicht verantwortlich. Webadressen, die in der App oder in ihren Dokumenten erscheinen, öffnen sich in Ihrem Browser; dort gilt die Datenschutzerklärung der aufgerufenen Website.

## 30. BERECHTIGUNGEN DER APP

Die App benötigt Zugang zum Internet, um Ihr Konto anzulegen, Ihren Datensatz abzugleichen, Titel herunterzuladen und Analyse- und Fehlerberichte zu senden. Sie spielt Audioinhalte im Hintergrund ab, damit Ihr Mix weiterläuft, wenn der Bildschirm ausgeschaltet ist, und kann um die Berechtigung bitten, Benachrichtigungen anzuzeigen.

Auf manchen Geräten bittet die App außerdem um die Berechtigung für das Tracking, wie in Abschnitt 24 beschrieben. Sie bittet nicht um Zugriff auf Ihren Standort, Ihre Kontakte, Ihre Fotos, Ihre Kamera oder Ihr Mikrofon.

## 31. WENN ETWAS SCHIEFGEHT

Betrifft ein Sicherheitsvorfall Ihre personenbezogenen Daten, untersuchen wir ihn unverzüglich, ergreifen Maßnahmen zur Begrenzung seiner Folgen und melden ihn, soweit gesetzlich vorgeschrieben, innerhalb von zweiundsiebzig Stunden der zuständigen Aufsichtsbehörde (Art. 33 DSGVO). Birgt der Vorfall voraussichtlich ein hohes Risiko für Ihre Rechte und Freiheiten, informieren wir auch Sie (Art. 34 DSGVO), soweit dies bei einem anonymen Konto möglich ist, etwa durch einen Hinweis in der App.

## 32. ÄNDERUNGEN DIESER ERKLÄRUNG

Wir können diese Erklärung von Zeit zu Zeit aktualisieren, etwa wenn wir der App Funktionen hinzufügen, Dienstleister wechseln oder sich die Rechtslage ändert. Das Datum am Anfang dieser Erklärung zeigt, wann sie zuletzt aktualisiert wurde.

Bei wesentlichen Änderungen informieren wir Sie in der App, bevor sie wirksam werden, und holen, soweit gesetzlich erforderlich, Ihre Einwilligung ein. Wir empfehlen Ihnen, diese Erklärung von Zeit zu Zeit zu lesen; die aktuelle Fassung finden Sie jederzeit auf der Einstellungsseite der App.

## 33. SPRACHE DIESER ERKLÄRUNG

Diese Erklärung liegt in deutscher und englischer Sprache vor. Die App zeigt die deutsche Fassung, wenn ihre Texte auf Deutsch angezeigt werden, und andernfalls die englische. Beide Fassungen beschreiben dieselbe Verarbeitung; weichen sie voneinander ab, gilt die Fassung in der Sprache, in der Sie die App nutzen.

## 34. KONTAKT

Wenn Sie Fragen zu dieser Erklärung oder zu unserem Umgang mit Ihren Informationen haben oder Ihre Rechte ausüben möchten, wenden Sie sich bitte an ${operatorOf(details, WORDS)}. Damit wir die Informationen finden, die Ihre Installation betreffen, geben Sie bitte die Nutzerkennung an, die in der Zeile „UID“ auf der Einstellungsseite angezeigt wird.

- **In der App:** Öffnen Sie die Einstellungsseite und tippen Sie auf „Kontakt“. Dadurch wird eine E-Mail vorbereitet, die Ihre Nutzerkennung, die App-Version und Ihr Gerätemodell bereits enthält.
- **Per E-Mail:** ${supportEmail}
`;
}
