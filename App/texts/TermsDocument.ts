/**
 * The legal document the terms screen shows, as one whole HTML page: the site terms, the online
 * agreement and the privacy notice, then the cancellation and refund rules. Its head keeps the
 * page from scrolling sideways where a table is wider than the phone.
 */
export const termsHtml = `<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
html, body { overflow-x: hidden; max-width: 100%; margin: 0; }
body { padding: 16px; color: #2a2e30; }
p, li, td, th { font-family: Georgia, 'Times New Roman', serif; font-size: 15px; line-height: 1.5; }
table { border-collapse: collapse; margin: 12px 0; }
td, th { border: 1px solid #8a8a8a; padding: 6px; vertical-align: top; text-align: left; }
h2, h3 { font-family: Georgia, 'Times New Roman', serif; }
</style>
</head>
<body>
<p style="font-family: Georgia, serif; font-style: italic;">Editor's note: this page brings together, in one document, the terms that apply when you use the KelVane app and its web site. Each section below stands on its own; where two sections cover the same matter, the more specific one governs for the service it describes. Please read all three.</p>
<ul>
<li>Site Terms</li>
<li>KelVane Online Agreement</li>
<li>Personal Information: Our Privacy Notice</li>
</ul>

<p style="font-family: Georgia, serif; font-size: 22px; font-weight: bold; text-decoration: underline;">SITE TERMS</p>

<p style="font-family: Georgia, serif; font-size: 18px; font-weight: bold;">1. Acceptance of These Terms</p>
<p style="font-family: Georgia, serif;">These Site Terms govern your use of the KelVane mobile application, the web site at www.kelvane.com and every page, feature and service offered through them (together, the "Site"). By downloading the app, creating an account, or otherwise using the Site you accept these Site Terms. If you do not accept them, do not use the Site. We may change these Site Terms from time to time; the changed terms apply from the date they are posted in the app or on the web site, and your use of the Site after that date means you accept them. If a change is material we will tell you in the app or by e-mail before it takes effect.</p>
<p style="font-family: Georgia, serif;">You must be at least eighteen years old and able to enter into a binding contract to open an account. You are responsible for keeping your sign-in details, your one-time codes and your PIN secret, and for everything done under your account until you tell us that your account has been used without your permission.</p>

<p style="font-family: Georgia, serif; font-size: 18px; font-weight: bold;">2. Definitions</p>
<p style="font-family: Georgia, serif;">In these Site Terms, "KelVane", "we", "us" and "our" mean KelVane and its affiliates; "you" and "your" mean the person using the Site; "Content" means any text, picture, sound, video, greeting, note or other material; "Member" means a person who holds a KelVane account; "Recipient" means a person to whom a Member sends a gift, a greeting or money, whether or not that person is a Member; and "Partner" means a merchant, florist, experience provider, gift-card issuer or payment provider whose goods or services are offered through the Site.</p>

<p style="font-family: Georgia, serif; font-size: 18px; font-weight: bold;">3. Disclosures</p>
<p style="font-family: Georgia, serif;">KelVane is not a bank. Money transfers offered through the Site are provided by our payment provider and its partner banks; your balance is held by them on your behalf and is subject to their terms, which you accept when you register for money transfers. Gift cards are issued by their issuers and are subject to the issuer's terms, which are shown on each gift card's page. Flowers and experience packages are supplied by Partners, who are responsible for their delivery and quality. Prices, availability and delivery dates shown on the Site are given by Partners and may change until an order is confirmed.</p>
<p style="font-family: Georgia, serif;">Information on the Site is for general purposes only. It is not financial, legal or tax advice, and you should not rely on it as such.</p>

<p style="font-family: Georgia, serif; font-size: 18px; font-weight: bold;">4. Posting Comments and Other Content</p>
<p style="font-family: Georgia, serif;">The Site lets you write notes, greetings and messages, record voice notes and videos, and share pictures with other Members and Recipients. You keep the rights you hold in your Content. You give us a worldwide, non-exclusive, royalty-free licence to host, store, copy, transmit and display your Content only as needed to operate the Site and deliver what you send. You promise that you have the right to share your Content and that it does not break the law or the rights of anyone else. We do not review Content before it is sent, but we may remove Content, or suspend an account, where we believe these Site Terms have been broken. When you send Content, remember that:</p>
<ul>
<li style="font-family: Georgia, serif;">a greeting, note or voice note you send can be seen by its Recipient and kept by them;</li>
<li style="font-family: Georgia, serif;">a gift you send to a friend may appear in the feed of your circle, unless you keep your gifting activity private;</li>
<li style="font-family: Georgia, serif;">a message cannot be recalled once it has been delivered.</li>
</ul>

<p style="font-family: Georgia, serif; font-size: 18px; font-weight: bold;">5. Prohibited Uses</p>
<p style="font-family: Georgia, serif;">You agree not to use the Site to:</p>
<ul>
<li style="font-family: Georgia, serif;">break any law or regulation, or help anyone else to do so;</li>
<li style="font-family: Georgia, serif;">send money or gifts that are the proceeds of crime, or that fund illegal activity;</li>
<li style="font-family: Georgia, serif;">harass, threaten, defame or impersonate any person;</li>
<li style="font-family: Georgia, serif;">send Content that is obscene, hateful or that infringes anyone's intellectual property;</li>
<li style="font-family: Georgia, serif;">collect information about other Members without their consent;</li>
<li style="font-family: Georgia, serif;">probe, scan or test the security of the Site, or interfere with its operation;</li>
<li style="font-family: Georgia, serif;">copy, resell or exploit any part of the Site for a commercial purpose we have not approved in writing.</li>
</ul>

<p style="font-family: Georgia, serif; font-size: 18px; font-weight: bold;">6. Practices of Other Parties</p>
<p style="font-family: Georgia, serif;">The Site links to, and works with, services run by other parties, among them our payment provider, identity-verification and bank-linking services, social sign-in providers and Partners. Their practices are governed by their own terms and privacy policies, not by ours. We are not responsible for the content, accuracy or practices of other parties, and a link to another party's service is not an endorsement of it.</p>

<p style="font-family: Georgia, serif; font-size: 18px; font-weight: bold;">7. Intellectual Property</p>
<p style="font-family: Georgia, serif;">The Site, its design, its software and the Content we provide, including artwork licensed from artists for our e-greeting cards, belong to KelVane or to its licensors and are protected by copyright, trademark and other laws. We give you a limited, personal, non-transferable and revocable licence to use the Site for its intended purpose. The KelVane name and logo are our trademarks; you may not use them without our written permission.</p>

<p style="font-family: Georgia, serif; font-size: 18px; font-weight: bold;">8. Disclaimer of Warranties and Limitation of Liability</p>
<p style="font-family: Georgia, serif;">THE SITE IS PROVIDED "AS IS" AND "AS AVAILABLE". TO THE EXTENT THE LAW ALLOWS, WE DISCLAIM ALL WARRANTIES, EXPRESS OR IMPLIED, INCLUDING WARRANTIES OF MERCHANTABILITY, FITNESS FOR A PARTICULAR PURPOSE AND NON-INFRINGEMENT. WE DO NOT PROMISE THAT THE SITE WILL BE UNINTERRUPTED, SECURE OR FREE OF ERRORS.</p>
<p style="font-family: Georgia, serif;">TO THE EXTENT THE LAW ALLOWS, KELVANE WILL NOT BE LIABLE FOR ANY INDIRECT, INCIDENTAL, SPECIAL, CONSEQUENTIAL OR PUNITIVE DAMAGES, OR FOR ANY LOSS OF PROFITS, DATA OR GOODWILL, ARISING FROM YOUR USE OF THE SITE. OUR TOTAL LIABILITY FOR ANY CLAIM RELATING TO THE SITE WILL NOT EXCEED THE GREATER OF ONE HUNDRED DOLLARS OR THE AMOUNT YOU PAID US IN THE SIX MONTHS BEFORE THE CLAIM AROSE. Some states do not allow these limits, so they may not apply to you.</p>

<p style="font-family: Georgia, serif; font-size: 18px; font-weight: bold;">9. Miscellaneous</p>
<p style="font-family: Georgia, serif;">These Site Terms are governed by the laws of the State of Delaware, without regard to its conflict-of-laws rules, except where the arbitration provisions of the Online Agreement apply. If any part of these Site Terms is found unenforceable, the rest remains in force. Our failure to enforce a provision is not a waiver of it. You may not assign these Site Terms; we may assign them to a successor. These Site Terms, together with the Online Agreement and our Privacy Notice, are the whole agreement between you and us about the Site.</p>

<p style="font-family: Georgia, serif; font-size: 22px; font-weight: bold; text-decoration: underline;">KELVANE ONLINE AGREEMENT</p>
<p style="font-family: Georgia, serif;"><a name="online_agreement"></a>This Online Agreement applies when you use the Site to send or receive money, to buy gifts, or to receive documents from us electronically. It adds to the Site Terms; where the two differ about these services, this Online Agreement governs.</p>

<p style="font-family: Georgia, serif; font-size: 18px; font-weight: bold; text-decoration: underline;">Electronic Delivery of Documents</p>
<p style="font-family: Georgia, serif;">You agree that we may give you, electronically, every notice, disclosure, statement, receipt and other document that we must or may give you about your account and the services (together, "Communications"). Communications may be shown in the app, sent to the e-mail address on your account, or posted on the web site with a notice to you. A Communication is delivered when we send or post it, whether or not you open it.</p>

<p style="font-family: Georgia, serif; font-size: 18px; font-weight: bold; text-decoration: underline;">Electronic Delivery Procedures</p>
<p style="font-family: Georgia, serif;">To receive Communications you need:</p>
<ul>
<li style="font-family: Georgia, serif;">a phone or computer with a current operating system and web browser;</li>
<li style="font-family: Georgia, serif;">a connection to the internet;</li>
<li style="font-family: Georgia, serif;">a valid e-mail address that you keep up to date in your profile;</li>
<li style="font-family: Georgia, serif;">enough storage space, or a printer, to keep copies of Communications.</li>
</ul>
<p style="font-family: Georgia, serif;">You may withdraw your consent to electronic delivery at any time by writing to support@kelvane.com. Because the services are offered only electronically, withdrawing your consent will close your account for money transfers. You may ask for a paper copy of any Communication, free of charge, within one year of its delivery.</p>

<p style="font-family: Georgia, serif; font-size: 18px; font-weight: bold; text-decoration: underline;">Telephone Contacts</p>
<p style="font-family: Georgia, serif;">You agree that we, our payment provider and our service providers may call or send text messages to the phone number on your account, including one-time codes, reminders of occasions and notices about your transfers and orders, using automated means. Message and data rates may apply. You may stop marketing messages at any time; messages needed to secure your account, such as one-time codes, cannot be turned off while the account is open. We may record calls with our support team for quality and training.</p>

<p style="font-family: Georgia, serif; font-size: 18px; font-weight: bold; text-decoration: underline;">Privacy</p>
<p style="font-family: Georgia, serif;">Our Privacy Notice, which forms the third section of this document, explains how we collect, use and share personal information. By using the services you agree that we may use your information as it describes. When you import your address book, we use the numbers only to find which of your contacts are Members and to send the invitations you ask us to send.</p>

<p style="font-family: Georgia, serif; font-size: 18px; font-weight: bold; text-decoration: underline;">Site Terms</p>
<p style="font-family: Georgia, serif;">The Site Terms in the first section of this document apply to your use of the services, and are part of this Online Agreement.</p>

<p style="font-family: Georgia, serif; font-size: 18px; font-weight: bold; text-decoration: underline;">Arbitration</p>
<p style="font-family: Georgia, serif;">PLEASE READ THIS SECTION CAREFULLY. IT AFFECTS YOUR RIGHTS. You and KelVane agree that any dispute, claim or controversy arising out of or relating to the Site, the services or this Online Agreement ("Claim") will be settled by binding arbitration, except that either party may bring an individual Claim in small-claims court. Arbitration will be administered by the American Arbitration Association under its Consumer Arbitration Rules, which are available at <a href="https://www.adr.org">www.adr.org</a>. YOU AND KELVANE EACH GIVE UP THE RIGHT TO A TRIAL BY JURY AND THE RIGHT TO TAKE PART IN A CLASS ACTION. Claims may be brought only in an individual capacity.</p>

<p style="font-family: Georgia, serif; font-size: 18px; font-weight: bold; text-decoration: underline;">Delegate Site Access</p>
<p style="font-family: Georgia, serif;">You may not let anyone else use your account. If you give another person your sign-in details, your one-time codes or your PIN, you are responsible for everything that person does with your account, including transfers and orders you did not intend, and we may treat them as made by you.</p>

<p style="font-family: Georgia, serif; font-size: 18px; font-weight: bold; text-decoration: underline;">Security</p>
<p style="font-family: Georgia, serif;">We protect your account with encryption, one-time codes and an optional four-digit PIN for orders, transfers and profile changes. To help keep your account safe:</p>
<ul>
<li style="font-family: Georgia, serif;">choose a password you use nowhere else, and never share it;</li>
<li style="font-family: Georgia, serif;">set up a PIN and keep it secret;</li>
<li style="font-family: Georgia, serif;">keep your phone locked and its software up to date;</li>
<li style="font-family: Georgia, serif;">tell us at once at support@kelvane.com if you think your account has been used without your permission.</li>
</ul>
<p style="font-family: Georgia, serif;">We will never ask you for your password, your PIN or a one-time code by phone, text or e-mail.</p>

<p style="font-family: Georgia, serif; font-size: 18px; font-weight: bold; text-decoration: underline;">Disclaimer of Liabilities</p>
<p style="font-family: Georgia, serif;">We are not liable for a failure to complete a transfer or an order where the failure results from insufficient funds, incorrect details you gave us, a Recipient who does not accept a transfer, a Partner's failure to deliver, circumstances beyond our reasonable control, or a hold placed to prevent fraud. Where we are liable for a failed transfer, our liability is limited to the amount of the transfer and any fees you paid for it.</p>

<p style="font-family: Georgia, serif; font-size: 18px; font-weight: bold; text-decoration: underline;">Definitions</p>
<p style="font-family: Georgia, serif;">In this Online Agreement:</p>
<ul>
<li style="font-family: Georgia, serif;">"Transfer" means a payment of money from one Member to another Member or to a Recipient;</li>
<li style="font-family: Georgia, serif;">"Scheduled Transfer" means a Transfer you ask us to make on a later date, once or repeatedly;</li>
<li style="font-family: Georgia, serif;">"Funding Source" means a bank account you link to your account;</li>
<li style="font-family: Georgia, serif;">"Order" means a purchase of a gift card, flowers, an experience package or an e-greeting card through the Site;</li>
<li style="font-family: Georgia, serif;">"Business Day" means a day other than a Saturday, Sunday or federal holiday.</li>
</ul>

<p style="font-family: Georgia, serif; font-size: 18px; font-weight: bold; text-decoration: underline;">Arbitration Procedures for the Online Agreement</p>
<p style="font-family: Georgia, serif;">A party who intends to seek arbitration must first send the other a written notice of the Claim, describing it and the relief sought. Notices to KelVane go to support@kelvane.com. If the Claim is not resolved within sixty days of the notice, either party may start arbitration. The arbitrator may award any relief available in court on an individual basis. For Claims of $10,000 or less, KelVane will pay the filing, administration and arbitrator fees. The arbitration will take place in the county where you live, or by telephone or video if you prefer. Judgment on the award may be entered in any court with jurisdiction. If the waiver of class actions is found unenforceable, this whole arbitration section is void.<br>You may opt out of arbitration by writing to us within thirty days of opening your account.</p>

<p style="font-family: Georgia, serif; font-size: 22px; font-weight: bold; text-decoration: underline;">PERSONAL INFORMATION</p>
<h2>Facts: What Does KelVane Do With Your Personal Information?</h2>
<table>
<tr><th>Why?</th><td>Financial companies choose how they share your personal information. Federal law gives consumers the right to limit some but not all sharing. Federal law also requires us to tell you how we collect, share, and protect your personal information. Please read this notice carefully to understand what we do.</td></tr>
<tr><th>What?</th><td>The types of personal information we collect and share depend on the product or service you have with us. This information can include:<br>your name, e-mail address, phone number and date of birth;<br>your Social Security number, when you register for money transfers;<br>your transfer history and the accounts you link;<br>your contacts, when you choose to import them.</td></tr>
<tr><th>How?</th><td>All financial companies need to share customers' personal information to run their everyday business. In the section below, we list the reasons financial companies can share their customers' personal information, the reasons KelVane chooses to share, and whether you can limit this sharing.</td></tr>
</table>

<h2>Reasons We Can Share Your Personal Information</h2>
<table>
<tr><th>Reasons we can share your personal information</th><th>Does KelVane share?</th><th>Can you limit this sharing?</th></tr>
<tr><td>For our everyday business purposes, such as to process your transfers and orders, maintain your account, respond to court orders and legal investigations, or report to credit bureaus</td><td>Yes</td><td>No</td></tr>
<tr><td>For our marketing purposes, to offer our products and services to you</td><td>Yes</td><td>No</td></tr>
<tr><td>For joint marketing with other financial companies</td><td>No</td><td>We don't share</td></tr>
<tr><td>For our affiliates' everyday business purposes: information about your transactions and experiences</td><td>Yes</td><td>No</td></tr>
<tr><td>For our affiliates' everyday business purposes: information about your creditworthiness</td><td>No</td><td>We don't share</td></tr>
<tr><td>For our affiliates to market to you</td><td>No</td><td>We don't share</td></tr>
<tr><td>For non-affiliates to market to you</td><td>No</td><td>We don't share</td></tr>
</table>

<h3>Questions?</h3>
<table>
<tr><th>Contact us</th><td>Write to support@kelvane.com, or use Contact Helpdesk in the app's Help screen.</td></tr>
</table>

<h2>Who We Are</h2>
<table>
<tr><th>Who is providing this notice?</th><td>KelVane and its affiliates, which provide the KelVane app and the services offered through it.</td></tr>
</table>

<h2>What We Do</h2>
<table>
<tr><th>How does KelVane protect my personal information?</th><td>To protect your personal information from unauthorized access and use, we use security measures that comply with federal law. These measures include computer safeguards and secured files and buildings. Your credentials are encrypted on your phone and in transit.</td></tr>
</table>
<table>
<tr><th>How does KelVane collect my personal information?</th><td>We collect your personal information, for example, when you:<br>open an account or give us your contact information;<br>send money, buy a gift or link a bank account;<br>import your contacts or add an occasion to your calendar.<br>We also collect your personal information from others, such as our payment provider, identity-verification service and affiliates.</td></tr>
<tr><th>Why can't I limit all sharing?</th><td>Federal law gives you the right to limit only sharing for affiliates' everyday business purposes (information about your creditworthiness), affiliates that use your information to market to you, and non-affiliates that market to you. State laws and individual companies may give you additional rights to limit sharing.</td></tr>
</table>

<h3>Definitions</h3>
<table>
<tr><th>Affiliates</th><td>Companies related by common ownership or control. They can be financial and non-financial companies.</td></tr>
<tr><th>Non-affiliates</th><td>Companies not related by common ownership or control. They can be financial and non-financial companies. KelVane does not share with non-affiliates so they can market to you.</td></tr>
<tr><th>Joint marketing</th><td>A formal agreement between non-affiliated financial companies that together market financial products or services to you. KelVane does not jointly market.</td></tr>
</table>

<h2>Other Important Information</h2>
<p style="font-family: Georgia, serif;">Residents of some states have additional rights. If you have a complaint about our money-transfer services that we have not resolved, you may contact your state's financial regulator; residents of states that license money transmitters may write to their department at <a href="mailto:complaints@financial-regulator.example">complaints@financial-regulator.example</a>. We keep your personal information only as long as we need it for the purposes described in this notice or as the law requires.</p>
<table>
<tr><th>State</th><th>Your additional right</th></tr>
<tr><td>California</td><td>To know, correct and delete the personal information we hold</td></tr>
<tr><td>Vermont</td><td>No sharing of creditworthiness information with affiliates without consent</td></tr>
<tr><td>Nevada</td><td>To be placed on our internal do-not-call list</td></tr>
</table>
<ul>
<li style="font-family: Georgia, serif;">California residents may ask what personal information we hold about them, and ask us to delete it.</li>
<li style="font-family: Georgia, serif;">Vermont residents: we will not share information about your creditworthiness with our affiliates without your consent.</li>
<li style="font-family: Georgia, serif;">Nevada residents may ask to be placed on our internal do-not-call list.</li>
</ul>

<h2>Your Choice to Limit Marketing</h2>
<table>
<tr><th>To limit our marketing</th><td>Turn off promotional notices in the app's settings, or write to support@kelvane.com with the words "limit marketing". Your choice takes effect within thirty days and stays in force until you tell us otherwise.</td></tr>
</table>
<img alt="">

<p style="font-family: Georgia, serif;">++++++++++++++++++++++++++++++++++++++++++++++++</p>

<p style="font-family: Georgia, serif; font-size: 18px; font-weight: bold;">Order Cancellation</p>
<p style="font-family: Georgia, serif;">You may cancel an order for flowers or an e-greeting card until it is sent to the Partner or delivered, whichever comes first; a scheduled order may be cancelled until the day before its delivery date. Cancel an order from its page in your order history. An order that has been sent to the Partner cannot be cancelled. If an order fails, you may retry it from the same page, or cancel it and receive a full refund.</p>
<p style="font-family: Georgia, serif; font-size: 18px; font-weight: bold;">Refunds for Gift Cards and Experience Packages</p>
<p style="font-family: Georgia, serif;">Digital gift cards are delivered at once and cannot be refunded once delivered, except where the issuer's terms or the law require it. Experience packages may be refunded until the Partner confirms the booking; after that, the Partner's cancellation policy shown on the package's page applies. Refunds go back to the card used for the order, within five to ten Business Days.</p>
</body>
</html>
`;
