#!/usr/bin/env node
// Generates the bundled sample dataset of the 14 cloud collections into src/backend/sample/data/,
// deterministically from a fixed seed. Everything in it is fictitious and marked as sample: names
// carry "Sample", numbers are well-formed but fictitious (+63 9xx 555 xxxx, (02) 8555-xxxx),
// e-mail addresses use example.org, links point at example.org. A few documents are malformed on
// purpose (wrong kinds), so the app's handling of them shows in the running sample app.
// Kinds JSON lacks are written as one-key objects: {"$timestamp": ISO}, {"$geopoint": [lat, lng]}.
// Usage: node scripts/make-sample-data.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from the script's own location, one folder up, so the output lands in the same place
 * whatever directory the command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const dataFolder = join(root, 'src', 'backend', 'sample', 'data');
/**
 * A different seed changes the ids and the drawn values in the output, so the committed files must
 * be regenerated along with it or the comparison test fails.
 */
export const defaultSeed = 20260314;

/** mulberry32: small, fast and the same on every machine. */
function randomFrom(seed) {
  // Coerces the seed to an unsigned 32-bit integer: -1 becomes 4294967295, and seeds that differ
  // by a multiple of 2^32 give the same sequence.
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product exactly. A plain * would round large
    // products, and the sequence would change.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned shift removes a possible minus sign, and dividing by 2^32 gives a value from 0
    // up to but not including 1. That upper bound keeps the indexes computed in pick inside the
    // list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // Both ends are included: for int(1, 7), a draw of 0.99 gives 1 + floor(6.93) = 7.
  const int = (min, max) => min + Math.floor(next() * (max - min + 1));
  // Works on a string as well as an array, which is how id draws single characters. An empty list
  // gives undefined.
  const pick = (list) => list[Math.floor(next() * list.length)];
  // Uses up one draw whether the answer is true or false.
  const chance = (p) => next() < p;
  return { next, int, pick, chance };
}

const idAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/**
 * The first town of a province is its seat: the provincial offices get their address there. It is
 * also the one whose name ends in "City", which decides between city and municipal names further
 * down. The centre is [latitude, longitude]. The malformed records refer to the first two
 * provinces by index, so keep those in place.
 */
const provinces = [
  { name: 'Dovrin', centre: [16.41, 120.59], towns: ['Dovrin City', 'Arnhale', 'Bessmark', 'Caldrey', 'Elmswick', 'Farrow', 'Glenhaven', 'Hollin'] },
  { name: 'Halvek', centre: [15.98, 120.32], towns: ['Halvek City', 'Iverly', 'Jorsby', 'Kestrel Bay', 'Larkmoor', 'Mirren', 'Nethby', 'Orwick'] },
  { name: 'Tesmoor', centre: [15.49, 120.97], towns: ['Tesmoor City', 'Pellan', 'Quarry Hill', 'Raskin', 'Selby Cross', 'Thornwick', 'Ulden', 'Varrow'] },
  { name: 'Brenlow', centre: [14.96, 121.42], towns: ['Brenlow City', 'Wexham', 'Yarrin', 'Ashdell', 'Briar Point', 'Coldwater', 'Dunmere', 'Eskby'] },
  { name: 'Ombrey', centre: [14.42, 121.05], towns: ['Ombrey City', 'Fenwick', 'Garrow', 'Hale Harbour', 'Islet Point', 'Juniper', 'Kilnmoor', 'Lowmarsh'] },
];
const neighbourTowns = [
  'Altmere', 'Bramwell', 'Corran', 'Delby', 'Evenwood', 'Foxley', 'Greyhaven', 'Harwick', 'Ilsby', 'Kerrow',
  'Lindell', 'Marsh End', 'Northby', 'Oakhurst', 'Penmore', 'Redcliff', 'Saltby', 'Tarrow', 'Underhill', 'Westmere',
  'Yelverton', 'Zennor', 'Amberly', 'Blackmoor', 'Cresswell', 'Dunhallow', 'Elderby', 'Fairhaven', 'Glenmore', 'Highcross',
];
const streets = ['Rizal Street', 'Mabini Avenue', 'Bonifacio Road', 'Luna Street', 'Del Pilar Avenue', 'Quezon Boulevard', 'Burgos Street', 'Aguinaldo Highway', 'National Road', 'Capitol Drive', 'Market Street', 'Poblacion Road'];
const mobilePrefixes = ['917', '918', '919', '920', '927', '935', '945', '966', '977', '995', '998'];

/**
 * Bundles the random stream, the ids already used and the running line number, which the helpers
 * below share through the closure. Because they draw from one stream, adding, removing or
 * reordering a single call shifts the values drawn after it, and the regenerated files differ
 * widely.
 */
function generator(seed) {
  const random = randomFrom(seed);
  const usedIds = new Set();
  // Shared by mobiles and landlines. Starting from 0, steps of 5 and then 3 give the endings 0005
  // and 0008.
  let lineNumber = 0;

  // Draws 20 characters and starts over if the result was already handed out. The set belongs to
  // the generator, so ids are unique across its collections and not only within one.
  const id = () => {
    for (;;) {
      let text = '';
      for (let i = 0; i < 20; i += 1) text += random.pick(idAlphabet);
      if (!usedIds.has(text)) {
        usedIds.add(text);
        return text;
      }
    }
  };
  // Line numbers run up so that no two contacts share a number.
  const lineDigits = () => String((lineNumber += random.int(1, 7)) % 10000).padStart(4, '0');
  // The prefix is drawn before the line digits; swapping the two would change the output for the
  // same seed.
  const mobile = () => `+63 ${random.pick(mobilePrefixes)} 555 ${lineDigits()}`;
  const landline = () => `(02) 8555-${lineDigits()}`;
  // Each run of other characters becomes one dot, so at most one dot is left to trim at either
  // end.
  const slug = (text) => text.toLowerCase().replace(/[^a-z0-9]+/g, '.').replace(/^\.|\.$/g, '');
  const email = (name) => `${slug(name.replace(/^Sample /, ''))}.sample@example.org`;
  const address = (town, province) => `${random.int(1, 250)} ${random.pick(streets)}, ${town}, ${province}`;
  // The spread is the full width in degrees, so the default 0.25 moves a point at most 0.125
  // either way from the centre. Number() turns the text from toFixed back into a number, so the
  // JSON holds numbers.
  const point = ([latitude, longitude], spread = 0.25) => ({
    $geopoint: [
      Number((latitude + (random.next() - 0.5) * spread).toFixed(6)),
      Number((longitude + (random.next() - 0.5) * spread).toFixed(6)),
    ],
  });
  // Days stop at 28 so that the date exists in whichever month is drawn, and Date.UTC keeps the
  // result independent of the machine's time zone.
  const timestamp = (year) => ({
    $timestamp: new Date(Date.UTC(year, random.int(0, 11), random.int(1, 28), random.int(0, 23), random.int(0, 59))).toISOString(),
  });
  // The default count is drawn only when the caller passes none. The blank entry is added on top
  // of the count, so a call for two numbers can return three entries.
  const mobiles = (count = random.int(1, 3)) => {
    const list = Array.from({ length: count }, mobile);
    // Now and then an empty entry, as editors leave them; pages skip it.
    if (random.chance(0.08)) list.splice(random.int(0, list.length), 0, '');
    return list;
  };

  /** A contact of the common shape; fields are left out now and then, as in real directories. */
  const contact = (name, town, province, centre, { emails = true, singleEmail = false } = {}) => {
    // Keys are written to JSON in the order they are assigned here, so moving an assignment
    // changes the file text as well as the draws.
    const data = { Name: name };
    if (random.chance(0.85)) data.Landline = landline();
    if (random.chance(0.5)) data.Local = `Local ${random.int(100, 899)}`;
    data.mobilelist = mobiles();
    if (emails) {
      // The two layouts use different keys: Email holds one text, while Emaillist holds an array
      // of one or two addresses. The local government and disaster office records use the first.
      if (singleEmail) {
        if (random.chance(0.8)) data.Email = email(name);
      } else if (random.chance(0.85)) {
        data.Emaillist = random.chance(0.3) ? [email(name), `desk.${email(name)}`] : [email(name)];
      }
    }
    data.Address = address(town, province);
    // About one contact in twenty has no position at all; the key is missing rather than null.
    if (random.chance(0.95)) data.Location = point(centre);
    return data;
  };

  return { random, id, mobile, mobiles, landline, email, address, point, timestamp, contact };
}

/**
 * Ids are drawn here, after the entries themselves have been built, in the order of the list.
 * Inserting an entry in the middle therefore also changes the ids of those behind it.
 */
function collectionOf(g, entries) {
  return Object.fromEntries(entries.map((data) => [g.id(), data]));
}

/**
 * Builds seven lists, 296 records in total, and gives them ids only in the return statement. The
 * test expects more than 250, so there is little room for removing towns or units.
 */
function contactCollections(g) {
  const Directory = [];
  for (const unit of ['Regional Headquarters', 'Regional Operations Desk', 'Regional Intelligence Unit', 'Regional Highway Patrol', 'Regional Women and Children Desk', 'Regional Cybercrime Desk', 'Regional Mobile Force', 'Regional Public Information Office', 'Regional Logistics Office', 'Regional Legal Office']) {
    Directory.push(g.contact(`Sample KSG ${unit}`, 'Vasterholm City', 'Vasterholm', [15.7, 120.9]));
  }
  for (const { name, centre, towns } of provinces) {
    // One office plus eight stations makes nine records for each province, 45 in all.
    Directory.push(g.contact(`Sample KSG ${name} Provincial Office`, towns[0], name, centre));
    for (const town of towns) Directory.push(g.contact(`Sample ${town} Municipal Police Station`, town, name, centre));
  }
  // Malformed on purpose: a name that is a number, and a mobile list holding a null.
  Directory.push({ ...g.contact('Sample Malformed Station', 'Arnhale', 'Dovrin', provinces[0].centre), Name: 5550101 });
  // The spread comes first so that the bad value replaces the good one. The full contact is still
  // generated, so its draws are used up, and the extra mobile number is drawn after them.
  Directory.push({ ...g.contact('Sample Station With Bad Mobile List', 'Iverly', 'Halvek', provinces[1].centre), mobilelist: [g.mobile(), null] });

  // The thirty towns share one centre, so their positions scatter within 0.125 degrees of it. The
  // region's name takes the province's place in the address.
  const adjacent = neighbourTowns.map((town) => g.contact(`Sample ${town} Police Station`, town, 'Adjacent Region', [15.2, 120.1]));
  // Malformed on purpose: the address is checked although this record keeps none.
  adjacent.push({ ...g.contact('Sample Greyhaven Police Outpost', 'Greyhaven', 'Adjacent Region', [15.2, 120.1]), Address: 555 });

  const BFPDirectory = [];
  for (const { name, centre, towns } of provinces) {
    BFPDirectory.push(g.contact(`Sample BFP ${name} Provincial Fire Marshal`, towns[0], name, centre));
    for (const town of towns) BFPDirectory.push(g.contact(`Sample ${town} Fire Station`, town, name, centre));
  }

  const lgus = [];
  const ndrrmo = [];
  for (const { name, centre, towns } of provinces) {
    lgus.push(g.contact(`Sample Provincial Government of ${name}`, towns[0], name, centre, { singleEmail: true }));
    ndrrmo.push(g.contact(`Sample ${name} PDRRMO`, towns[0], name, centre, { singleEmail: true }));
    for (const town of towns) {
      // "Dovrin City" becomes "Sample City Government of Dovrin" and "Sample Dovrin City CDRRMO";
      // "Arnhale" becomes "Sample Municipal Government of Arnhale" and "Sample Arnhale MDRRMO".
      // Only the government name drops the City ending.
      const kind = town.endsWith('City') ? 'City' : 'Municipal';
      lgus.push(g.contact(`Sample ${kind} Government of ${town.replace(/ City$/, '')}`, town, name, centre, { singleEmail: true }));
      ndrrmo.push(g.contact(`Sample ${town} ${kind === 'City' ? 'CDRRMO' : 'MDRRMO'}`, town, name, centre, { singleEmail: true }));
    }
  }
  // Malformed on purpose: a position written as text.
  lgus.push({ ...g.contact('Sample Municipal Government of Nethby Annex', 'Nethby', 'Halvek', provinces[1].centre, { singleEmail: true }), Location: '15.98, 120.32' });

  const Medical = [];
  for (const { name, centre, towns } of provinces) {
    Medical.push(medical(g, `Sample ${name} Provincial Hospital`, centre));
    Medical.push(medical(g, `Sample ${name} Red Cross Chapter`, centre));
    for (const town of towns) Medical.push(medical(g, `Sample ${town} Rural Health Unit`, centre));
    // The town is drawn at random, so this line takes one more draw than the fixed names above it.
    Medical.push(medical(g, `Sample ${g.random.pick(towns)} Medical Center`, centre));
  }
  // Extra keys the medical record does not keep.
  Medical.push({ ...medical(g, 'Sample Vasterholm Regional Medical Center', [15.7, 120.9]), Email: 'vrmc.sample@example.org', Local: 'Local 200' });

  const expressway = [];
  for (const road of ['North Vasterholm Expressway', 'South Vasterholm Expressway', 'Tesmoor-Brenlow Toll Road', 'Ombrey Coastal Expressway', 'Dovrin Skyway']) {
    for (const unit of ['Traffic Control Center', 'Patrol and Emergency Response', 'Toll Plaza Assistance']) {
      // These records keep numbers under Mobile rather than mobilelist, and Landline is an array
      // here, unlike the single text of the other contacts. Five roads with three units each give
      // 15 records.
      const data = { Name: `Sample ${road} ${unit}`, Mobile: g.mobiles(g.random.int(1, 2)), Landline: [g.landline()] };
      if (g.random.chance(0.4)) data.Landline.push(g.landline());
      data.Address = `Kilometre ${g.random.int(10, 180)}, ${road}`;
      // A spread of 1.2 reaches 0.6 degrees either way, since one centre serves all five roads.
      data.Location = g.point([15.4, 120.8], 1.2);
      expressway.push(data);
    }
  }
  // Written as one text, not a list: it reads as no landline at all.
  expressway.push({ Name: 'Sample Expressway Roadside Help Desk', Mobile: [g.mobile()], Landline: g.landline(), Address: 'Kilometre 42, North Vasterholm Expressway', Location: g.point([15.4, 120.8]) });

  // The keys become the file names. Ids are drawn in the order of these properties, so reordering
  // them hands out different ids.
  return {
    Directory: collectionOf(g, Directory),
    adjacent: collectionOf(g, adjacent),
    BFPDirectory: collectionOf(g, BFPDirectory),
    lgus: collectionOf(g, lgus),
    ndrrmo: collectionOf(g, ndrrmo),
    Medical: collectionOf(g, Medical),
    expressway: collectionOf(g, expressway),
  };
}

/**
 * A leaner record than contact: it has no address, local or e-mail, and both position and landline
 * may be missing.
 */
function medical(g, name, centre) {
  const data = { Name: name, mobilelist: g.mobiles() };
  if (g.random.chance(0.95)) data.Location = g.point(centre);
  if (g.random.chance(0.85)) data.Landline = g.landline();
  return data;
}

/**
 * The names in these four picture lists must match files in public/assets/images to the letter,
 * unusual spellings included, because the test looks up each one on disk.
 */
const publicationPictures = ['accomplisments.png', 'publication.png', 'projects.png', 'rdskoral.png', 'community_Engagement_survey.png', 'vasterholmevents.png', 'NEWS_AND_UPDATES_ICON.png', 'aboutnyou.jpg'];
const tipPictures = ['CRIME_PREVENTION_TIPS.png', 'redpanicbutton.jpg', 'onebuttonsms.jpg', 'flash_light.png', 'PUBLIC_SAFETY.png', 'community.png'];
const advisoryPictures = ['CYBER_SECURITY.png', 'zemb7cert.png', 'ZEMB7_ICON.png', 'Authenticator_logo.png', 'ITHELP.png', 'ADVISORY1.png'];
const touristPictures = ['trek1.png', 'trek2.png', 'trek3.png', 'trek4.png', 'TOURIST_SPOTS.png', 'VASTERHOLM_Region.png'];
const picture = (name) => `/assets/images/${name}`;
const pdf = (name) => `https://files.example.org/koral/sample/${name}.pdf`;

/**
 * Titles and texts are fixed; the stream supplies only timestamps, positions and ids. It continues
 * where the contacts stopped, so a change to the contacts alters those values here too.
 */
function contentCollections(g) {
  // The position of an entry picks its picture and its link number. Eight entries use the eight
  // pictures once; a ninth would start again with the first.
  const publications = [
    ['Community Outreach in Arnhale', 'Officers of the Sample Arnhale station met residents to talk about neighbourhood watch schedules and the new hotline.'],
    ['New Patrol Vehicles for Halvek', 'Sample patrol vehicles were handed over to the stations of Halvek to shorten response times in the uplands.'],
    ['Road Safety Week in Tesmoor', 'Volunteers and traffic officers ran a week of road safety talks in the schools of Tesmoor.'],
    ['Coastal Clean-up at Hale Harbour', 'Personnel joined fisherfolk for a morning of coastal clean-up along the Hale Harbour shore.'],
    ['Women and Children Desk Training', 'Desk officers from the five provinces finished a sample training course on case handling.'],
    ['Blood Drive at the Regional Headquarters', 'Staff and visitors gave blood in a sample drive organised with the regional Red Cross chapter.'],
    ['Cyber Safety Talks for Parents', 'The sample cybercrime desk held evening talks for parents on online scams and safe settings.'],
    ['Tree Planting in Brenlow Uplands', 'A thousand seedlings were planted by officers and students in the Brenlow uplands.'],
  ].map(([title, summary], index) => ({
    Context: `${summary} This is sample text for the app's sample data; it describes no real event. Residents who want to take part in the next activity may ask their local station.`,
    Title: `Sample Accomplishment: ${title}`,
    image: picture(publicationPictures[index % publicationPictures.length]),
    knil: `https://www.example.org/koral/news/sample-accomplishment-${index + 1}`,
  }));

  const tips = tipPictures.map((name) => ({ tiplink: picture(name) }));

  // Title, picture and date go together by position: the first is dated 2026-01-10 08:00 and the
  // sixth 2026-06-15 08:00. A new title needs a picture at the same index, and the fixed leading
  // zero suits at most nine titles.
  const advisories = [
    'Phishing Text Messages', 'Fake Online Sellers', 'Protect Your One-Time PIN', 'Safe Use of Public Wi-Fi', 'Two-Step Verification', 'Report Cyber Incidents',
  ].map((title, index) => ({
    Title: `Sample Advisory: ${title}`,
    tiplink: picture(advisoryPictures[index]),
    Timestamp: `2026-0${index + 1}-1${index} 08:00`,
  }));
  // Malformed on purpose: this key holds a timestamp where the record expects a text.
  advisories.push({ Title: 'Sample Advisory: Malformed Entry', tiplink: picture('ADVISORY1.png'), Timestamp: g.timestamp(2026) });

  // The narrow spread of 0.02 keeps each position within 0.01 degrees of the coordinates given for
  // the place. Pictures are matched by index, six to six.
  const tourist = [
    ['Arnhale Falls', [16.45, 120.55], 'A three-tiered waterfall reached by a shaded forest trail.'],
    ['Kestrel Bay Beach', [16.02, 120.21], 'A long white-sand beach with calm water in the dry season.'],
    ['Thornwick Rice Terraces', [15.52, 121.04], 'Terraces carved into the hills, greenest from June to September.'],
    ['Briar Point Lighthouse', [14.9, 121.5], 'A restored lighthouse with a view over the strait.'],
    ['Juniper Hot Springs', [14.4, 121.12], 'Natural hot pools at the foot of an extinct volcano.'],
    ['Vasterholm Heritage Quarter', [15.7, 120.9], 'Old stone houses and the regional museum around the city plaza.'],
  ].map(([name, centre, description], index) => ({
    NameofPlace: `Sample ${name}`,
    Context: `${description} Sample description for the app's sample data.`,
    Location: g.point(centre, 0.02),
    image: picture(touristPictures[index]),
  }));

  // The type follows the position and not the title: entries one to four take the four types in
  // turn, and the fifth is a Form again.
  const documentTypes = ['Form', 'Memorandum', 'Guidelines', 'Checklist'];
  const downloadable = [
    'Police Clearance Application Form', 'Firearms Licence Renewal Checklist', 'Incident Report Form', 'Affidavit of Loss Template',
    'Barangay Peacekeeping Guidelines', 'Request for Police Assistance Form', 'Event Security Coordination Form', 'Lost and Found Claim Form',
    'Vehicle Clearance Requirements', 'Neighbourhood Watch Registration Form', 'Complaint Referral Form', 'Volunteer Application Form',
    'Data Privacy Consent Form', 'Travel Clearance Request', 'Certificate of Appearance Request', 'Public Assembly Permit Guidelines',
    'School Safety Programme Guidelines', 'Security Survey Request Form',
  ].map((title, index) => ({
    Timestamp: g.timestamp(2025),
    TypeofDocument: documentTypes[index % documentTypes.length],
    UploadDocuments: pdf(`downloadable-${index + 1}`),
    TITLE: `Sample ${title}`,
  }));
  // Malformed on purpose: a timestamp written as text.
  downloadable.push({ Timestamp: '2025-06-01', TypeofDocument: 'Form', UploadDocuments: pdf('downloadable-malformed'), TITLE: 'Sample Malformed Download' });

  // Every third subject, starting with the first, is split in two: index 0 gives reviewer-1-1 and
  // reviewer-1-2 with "(Part 1)" and "(Part 2)" in the titles, while index 1 gives only
  // reviewer-2-1 with no part. Ten subjects make 14 records.
  const reviewers = [
    'Police Procedures', 'Criminal Law Basics', 'Rules of Evidence', 'Human Rights in Police Work', 'Traffic Management',
    'Investigation Fundamentals', 'Community Relations', 'Ethics and Values', 'First Aid for Responders', 'Report Writing',
  ].flatMap((subject, index) =>
    [1, 2].slice(0, index % 3 === 0 ? 2 : 1).map((part) => ({
      Title: `Sample Reviewer: ${subject}${index % 3 === 0 ? ` (Part ${part})` : ''}`,
      Upload: pdf(`reviewer-${index + 1}-${part}`),
    })),
  );

  return {
    Publications: collectionOf(g, publications),
    Crimepreventiontips: collectionOf(g, tips),
    CybersecurityAdvisory: collectionOf(g, advisories),
    TouristDestination: collectionOf(g, tourist),
    Downloadable: collectionOf(g, downloadable),
    Reviewer: collectionOf(g, reviewers),
    calendars: collectionOf(g, [
      { events: pdf('vasterholm-events-calendar-2026') },
      { events: pdf('vasterholm-events-calendar-2025') },
    ]),
  };
}

/** The whole dataset: collection name → document id → data. */
export function makeSampleData(seed = defaultSeed) {
  const g = generator(seed);
  // The contacts must be built first, since both halves draw from the same generator. The two sets
  // of collection names do not overlap; a name used in both would silently keep only the later
  // one.
  return { ...contactCollections(g), ...contentCollections(g) };
}

/** `count` directory contacts of the usual shape, for benchmarks; never shipped. */
export function makeContacts(count, seed = defaultSeed) {
  // A fresh generator for each call makes the result depend only on the arguments.
  const g = generator(seed);
  const entries = [];
  for (let i = 0; entries.length < count; i += 1) {
    // The province changes at each step and the town after each round of five. For i = 7 that is
    // province 2, Tesmoor, and town 1, Pellan, named "Sample Pellan Contact 00008". Pairs repeat
    // after 40 contacts, and the number keeps the names distinct.
    const { name, centre, towns } = provinces[i % provinces.length];
    const town = towns[Math.floor(i / provinces.length) % towns.length];
    entries.push(g.contact(`Sample ${town} Contact ${String(i + 1).padStart(5, '0')}`, town, name, centre));
  }
  return collectionOf(g, entries);
}

/**
 * Returns the texts without touching the disk, so the command and the test share one source. The
 * indent of 1 and the final newline are part of what the test compares.
 */
export function sampleDataFiles(seed = defaultSeed) {
  return Object.entries(makeSampleData(seed)).map(([collection, documents]) => ({
    name: `${collection}.json`,
    text: `${JSON.stringify(documents, null, 1)}\n`,
  }));
}

// True only when the script is run directly, so importing it from a test writes nothing.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  mkdirSync(dataFolder, { recursive: true });
  // Overwrites files but deletes none: after a collection is removed or renamed, its old file must
  // be deleted by hand, or the test's folder listing will not match.
  for (const { name, text } of sampleDataFiles()) writeFileSync(join(dataFolder, name), text);
  console.info(`Sample data written to ${dataFolder}`);
}
