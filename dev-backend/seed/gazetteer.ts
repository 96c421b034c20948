// A small offline gazetteer: postcode, town, country and position. It turns a
// saved address into a map position without any network.

export type Place = { zip: string; city: string; country: string; lat: number; lng: number };

// zip|town|lat|lng, France unless a country follows.
const FRANCE = `
01000|Bourg-en-Bresse|46.205|5.225
02000|Laon|49.564|3.62
03000|Moulins|46.566|3.333
04000|Digne-les-Bains|44.092|6.236
05000|Gap|44.559|6.079
06000|Nice|43.703|7.266
07000|Privas|44.735|4.599
08000|Charleville-Mézières|49.773|4.72
09000|Foix|42.965|1.607
10000|Troyes|48.297|4.074
11000|Carcassonne|43.213|2.349
12000|Rodez|44.35|2.575
13001|Marseille|43.296|5.37
14000|Caen|49.182|-0.37
15000|Aurillac|44.926|2.44
16000|Angoulême|45.648|0.156
17000|La Rochelle|46.16|-1.151
18000|Bourges|47.081|2.398
19000|Tulle|45.267|1.77
20000|Ajaccio|41.919|8.738
21000|Dijon|47.322|5.041
22000|Saint-Brieuc|48.514|-2.765
23000|Guéret|46.171|1.871
24000|Périgueux|45.184|0.721
25000|Besançon|47.238|6.024
26000|Valence|44.933|4.892
27000|Évreux|49.024|1.151
28000|Chartres|48.446|1.489
29000|Quimper|47.996|-4.102
30000|Nîmes|43.837|4.36
31000|Toulouse|43.605|1.444
32000|Auch|43.646|0.586
33000|Bordeaux|44.838|-0.579
34000|Montpellier|43.611|3.877
35000|Rennes|48.117|-1.678
36000|Châteauroux|46.81|1.691
37000|Tours|47.394|0.685
38000|Grenoble|45.188|5.724
39000|Lons-le-Saunier|46.675|5.555
40000|Mont-de-Marsan|43.894|-0.5
41000|Blois|47.586|1.336
42000|Saint-Étienne|45.44|4.387
43000|Le Puy-en-Velay|45.043|3.885
44000|Nantes|47.218|-1.554
45000|Orléans|47.903|1.909
46000|Cahors|44.448|1.441
47000|Agen|44.203|0.616
48000|Mende|44.518|3.5
49000|Angers|47.478|-0.563
50000|Saint-Lô|49.116|-1.091
51100|Reims|49.258|4.032
52000|Chaumont|48.111|5.139
53000|Laval|48.07|-0.77
54000|Nancy|48.692|6.184
55000|Bar-le-Duc|48.773|5.16
56000|Vannes|47.658|-2.76
57000|Metz|49.12|6.176
58000|Nevers|46.99|3.159
59000|Lille|50.629|3.057
60000|Beauvais|49.43|2.081
61000|Alençon|48.432|0.091
62000|Arras|50.291|2.777
63000|Clermont-Ferrand|45.778|3.087
64000|Pau|43.295|-0.371
65000|Tarbes|43.233|0.078
66000|Perpignan|42.699|2.895
67000|Strasbourg|48.573|7.752
68000|Colmar|48.079|7.358
69001|Lyon|45.767|4.834
69002|Lyon|45.755|4.829
69003|Lyon|45.76|4.85
69004|Lyon|45.778|4.828
69005|Lyon|45.759|4.815
69006|Lyon|45.768|4.851
69007|Lyon|45.745|4.842
69008|Lyon|45.737|4.87
69009|Lyon|45.774|4.806
69100|Villeurbanne|45.772|4.89
69120|Vaulx-en-Velin|45.778|4.919
69200|Vénissieux|45.697|4.887
69300|Caluire-et-Cuire|45.795|4.847
69500|Bron|45.739|4.913
69600|Oullins|45.714|4.807
69800|Saint-Priest|45.696|4.944
70000|Vesoul|47.62|6.155
71000|Mâcon|46.306|4.828
72000|Le Mans|48.006|0.199
73000|Chambéry|45.564|5.918
74000|Annecy|45.899|6.129
75001|Paris|48.862|2.336
75011|Paris|48.859|2.38
75015|Paris|48.841|2.3
75018|Paris|48.892|2.348
76000|Rouen|49.443|1.099
77000|Melun|48.539|2.66
78000|Versailles|48.801|2.13
79000|Niort|46.323|-0.459
80000|Amiens|49.894|2.296
81000|Albi|43.929|2.148
82000|Montauban|44.018|1.355
83000|Toulon|43.124|5.928
84000|Avignon|43.949|4.806
85000|La Roche-sur-Yon|46.67|-1.426
86000|Poitiers|46.58|0.34
87000|Limoges|45.834|1.261
88000|Épinal|48.172|6.449
89000|Auxerre|47.798|3.573
90000|Belfort|47.638|6.863
91000|Évry-Courcouronnes|48.629|2.441
92000|Nanterre|48.892|2.207
93000|Bobigny|48.908|2.44
94000|Créteil|48.79|2.455
95000|Cergy|49.036|2.076
38100|Grenoble|45.173|5.724
38130|Échirolles|45.146|5.717
38400|Saint-Martin-d'Hères|45.167|5.766
38600|Fontaine|45.193|5.686
38120|Saint-Égrève|45.233|5.683
38500|Voiron|45.364|5.589
38200|Vienne|45.525|4.874
38300|Bourgoin-Jallieu|45.586|5.273
01100|Oyonnax|46.256|5.655
42300|Roanne|46.034|4.068
26100|Romans-sur-Isère|45.043|5.052
73100|Aix-les-Bains|45.688|5.915
74100|Annemasse|46.193|6.234
13100|Aix-en-Provence|43.53|5.447
06400|Cannes|43.552|7.017
34500|Béziers|43.344|3.216
35400|Saint-Malo|48.649|-2.026
29200|Brest|48.39|-4.486
44600|Saint-Nazaire|47.273|-2.214
59100|Roubaix|50.69|3.18
59200|Tourcoing|50.724|3.161
62100|Calais|50.951|1.858
76600|Le Havre|49.494|0.107
51000|Châlons-en-Champagne|48.957|4.363
57100|Thionville|49.357|6.168
68100|Mulhouse|47.75|7.336
25200|Montbéliard|47.51|6.798
64100|Bayonne|43.493|-1.475
33600|Pessac|44.806|-0.631
31400|Toulouse|43.577|1.462
63100|Clermont-Ferrand|45.797|3.113
17100|Saintes|45.746|-0.633
`;

/**
 * Each row here names its country in a fifth column. Postcodes are kept as text, since some hold
 * letters and spaces, and 08001 would lose its zero as a number.
 */
const ABROAD = `
1200|Genève|46.204|6.143|Suisse
1003|Lausanne|46.52|6.633|Suisse
2000|Neuchâtel|46.992|6.931|Suisse
1000|Bruxelles|50.847|4.357|Belgique
4000|Liège|50.633|5.567|Belgique
1011|Luxembourg|49.612|6.13|Luxembourg
10121|Torino|45.07|7.687|Italia
20121|Milano|45.465|9.19|Italia
08001|Barcelona|41.385|2.173|España
28001|Madrid|40.417|-3.704|España
SW1A 1AA|London|51.501|-0.142|United Kingdom
H2X 1Y4|Montréal|45.508|-73.569|Canada
`;

/**
 * Reads one row per line, and `defaultCountry` stands in where a row has no fifth column. Nothing
 * is checked, so a malformed row yields a bad place rather than an error.
 */
function parse(table: string, defaultCountry: string): Place[] {
  // The tables open and close with a line break. Without the trim, splitting would add an empty
  // row at each end, with no town and NaN as its position. Only the ends are trimmed, so a blank
  // line inside a table would still produce such a row.
  return table
    .trim()
    .split('\n')
    .map((line) => {
      // "38000|Grenoble|45.188|5.724" has four cells, so `country` is undefined and becomes
      // France; "1200|Genève|46.204|6.143|Suisse" has five and keeps its own. The order is
      // latitude, then longitude, and swapping them would go unnoticed here.
      const [zip, city, lat, lng, country] = line.split('|');
      // `??` replaces only a missing cell: a row ending in a bare "|" would keep an empty country.
      // Number turns "-0.37" into -0.37, and a missing cell into NaN.
      return { zip, city, country: country ?? defaultCountry, lat: Number(lat), lng: Number(lng) };
    });
}

/**
 * Parsed once, when the module loads, with the French rows first. A town can appear under several
 * postcodes: Lyon has nine rows and Grenoble two, each with its own position. A search by town
 * alone that stops at the first match would therefore put any Lyon address at 69001, so the
 * postcode is needed to tell districts apart. The second default is not reached, as each row
 * abroad names its country.
 */
export const gazetteer: Place[] = [...parse(FRANCE, 'France'), ...parse(ABROAD, '')];
