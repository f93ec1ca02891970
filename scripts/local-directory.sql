-- Sample contents of the local directory shipped with the app.
-- Every entry is fictitious: names carry "Sample", e-mail addresses use example.org,
-- and numbers follow the Philippine formats with 0000 in the middle.
-- Numbers are stored as integers (country code first, no leading zero).
-- A few entries deliberately hold NULL or wrongly typed values, and some belong
-- to other categories, so the app's handling of both can be seen and tested.

CREATE TABLE koraldirectory (
  ID INTEGER PRIMARY KEY,
  Category TEXT,
  Name TEXT,
  Email1 TEXT,
  Email2 TEXT,
  Landline INTEGER,
  Mobile1 INTEGER,
  Mobile2 INTEGER,
  Mobile3 INTEGER,
  Address TEXT
);

INSERT INTO koraldirectory (ID, Category, Name, Email1, Email2, Landline, Mobile1, Mobile2, Mobile3, Address) VALUES
  (1, 'KSG', 'Sample KSG Regional Headquarters', 'rhq.sample@example.org', 'rhq.desk.sample@example.org',
   63280000101, 639170000101, 639180000101, 639190000101, 'Sample Camp, Vasterholm City'),
  (2, 'BFP', 'Sample Fire Station - Harbour District', 'fire.harbour.sample@example.org', 'fire.desk.sample@example.org',
   63280000102, 639170000102, 639180000102, 639190000102, 'Harbour Road, Vasterholm City'),
  (3, 'KSG Provincial Office', 'Sample KSG Provincial Office - Norrvik', 'norrvik.sample@example.org', 'norrvik.desk.sample@example.org',
   63450000103, 639170000103, 639180000103, 639190000103, 'Provincial Capitol Grounds, Norrvik'),
  (4, 'ksg field unit', 'Sample KSG Field Unit - Estby', 'estby.sample@example.org', 'estby.desk.sample@example.org',
   63440000104, 639170000104, 639180000104, 639190000104, 'Town Plaza, Estby'),
  (5, 'Hospital', 'Sample Provincial Hospital', 'hospital.sample@example.org', 'er.hospital.sample@example.org',
   63450000105, 639170000105, 639180000105, 639190000105, 'Hospital Drive, Norrvik'),
  -- Not every office has three mobiles and two addresses.
  (6, 'KSG', 'Sample KSG Liaison Desk', 'liaison.sample@example.org', NULL,
   63280000106, 639170000106, NULL, NULL, NULL),
  -- Numbers typed in by hand, with punctuation, stay text in a number column.
  (7, 'KSG', 'Sample KSG Records Section', 'records.sample@example.org', 'records.desk.sample@example.org',
   '(02) 8000-0107', 639170000107, '0918-000-0107', 639190000107, 'Sample Camp, Vasterholm City'),
  (8, 'LGU', 'Sample Municipal Hall - Estby', 'hall.estby.sample@example.org', 'mayor.estby.sample@example.org',
   63440000108, 639170000108, 639180000108, 639190000108, 'Town Plaza, Estby'),
  -- An entry whose name was never filled in.
  (9, 'KSG', NULL, 'unnamed.sample@example.org', NULL,
   NULL, 639170000109, NULL, NULL, NULL),
  (10, 'Regional KSG Desk', 'Sample KSG Women and Children Desk', 'wcd.sample@example.org', 'wcd.desk.sample@example.org',
   63280000110, 639170000110, 639180000110, 639190000110, 'Sample Camp, Vasterholm City'),
  -- Near misses and a missing category: the KSG list leaves these out.
  (11, 'K.S.G. Annex', 'Sample Annex Office', 'annex.sample@example.org', 'annex.desk.sample@example.org',
   63280000111, 639170000111, 639180000111, 639190000111, 'Annex Building, Vasterholm City'),
  (12, NULL, 'Sample Uncategorised Contact', 'contact.sample@example.org', NULL,
   63280000112, 639170000112, NULL, NULL, NULL);
