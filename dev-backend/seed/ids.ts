// Ids of the seeded people and entities, by name, so the seed families and the
// tests refer to each other without repeating numbers. Each family keeps to its
// own range; ids the backend hands out at run time start at 10001.

// Accounts (user ids) 1-9
export const ALICE_ACCOUNT_ID = 1;
export const BRUNO_ACCOUNT_ID = 2;
export const CHLOE_ACCOUNT_ID = 3;
export const DAVID_ACCOUNT_ID = 4;

// Players 11-29
export const ALICE_PLAYER_ID = 11;
export const BRUNO_PLAYER_ID = 12;
export const CHLOE_PLAYER_ID = 13;
export const DAVID_PLAYER_ID = 14;
export const EMMA_PLAYER_ID = 15;
export const HUGO_PLAYER_ID = 16;
export const FACELESS_PLAYER_ID = 17;
export const LUCAS_PLAYER_ID = 18;
export const INES_PLAYER_ID = 19;
export const MAXIME_PLAYER_ID = 20;
export const SARAH_PLAYER_ID = 21;
export const THEO_PLAYER_ID = 22;
export const LEA_PLAYER_ID = 23;

// Associations 31-39
export const DES_LYONNAIS_ASSO_ID = 31;
export const FIGURINES_GRENOBLE_ASSO_ID = 32;
export const ORQUES_VAISE_DRAFT_ASSO_ID = 33;
export const DRAGONS_CROIX_ROUSSE_DRAFT_ASSO_ID = 34;
export const PINCEAUX_GERLAND_DRAFT_ASSO_ID = 35;
export const ROLISTES_ANNECY_ASSO_ID = 36;
export const GOBELINS_VILLEURBANNE_DRAFT_ASSO_ID = 37;
export const TABLES_CONFLUENCE_DRAFT_ASSO_ID = 38;

// Tournaments 41-49
export const MASTERS_LYON_TOURNAMENT_ID = 41;
export const BLOOD_BOWL_CUP_TOURNAMENT_ID = 42;
export const DOUBLETTE_KILL_TEAM_TOURNAMENT_ID = 44;
export const DAUPHINE_TEAM_CUP_TOURNAMENT_ID = 47;
export const SPRING_MASTERS_TOURNAMENT_ID = 49;

// Tournament registrations 401-449, teams 451-499
export const MASTERS_DAVID_REGISTRATION_ID = 401;
export const MASTERS_EMMA_REGISTRATION_ID = 402;
export const MASTERS_HUGO_REGISTRATION_ID = 403;
export const MASTERS_BRUNO_REGISTRATION_ID = 404;
export const CUP_ALICE_REGISTRATION_ID = 411;
export const CUP_HUGO_REGISTRATION_ID = 412;
export const CUP_EMMA_REGISTRATION_ID = 413;
export const KILL_TEAM_EMMA_REGISTRATION_ID = 421;
export const KILL_TEAM_HUGO_REGISTRATION_ID = 422;
export const KILL_TEAM_FACELESS_REGISTRATION_ID = 423;
export const KILL_TEAM_CHLOE_REGISTRATION_ID = 424;
export const DAUPHINE_HUGO_REGISTRATION_ID = 431;
export const DAUPHINE_FACELESS_REGISTRATION_ID = 432;
export const DAUPHINE_CHLOE_REGISTRATION_ID = 433;
export const SPRING_ALICE_REGISTRATION_ID = 441;
// The Cup's other registrants, who show in its pairings
export const CUP_LUCAS_REGISTRATION_ID = 414;
export const CUP_INES_REGISTRATION_ID = 415;
export const CUP_MAXIME_REGISTRATION_ID = 416;
export const CUP_SARAH_REGISTRATION_ID = 417;
export const CUP_THEO_REGISTRATION_ID = 418;
// The Masters' other registrants, who send army lists
export const MASTERS_CHLOE_REGISTRATION_ID = 442;
export const MASTERS_FACELESS_REGISTRATION_ID = 443;
export const MASTERS_LUCAS_REGISTRATION_ID = 444;
export const MASTERS_INES_REGISTRATION_ID = 445;
export const MASTERS_MAXIME_REGISTRATION_ID = 446;
export const MASTERS_SARAH_REGISTRATION_ID = 447;
export const MASTERS_THEO_REGISTRATION_ID = 448;
export const MASTERS_LEA_REGISTRATION_ID = 449;
// The Dauphiné cup's second and third teams
export const DAUPHINE_LUCAS_REGISTRATION_ID = 434;
export const DAUPHINE_INES_REGISTRATION_ID = 435;
export const DAUPHINE_MAXIME_REGISTRATION_ID = 436;
export const DAUPHINE_SARAH_REGISTRATION_ID = 437;
export const DAUPHINE_THEO_REGISTRATION_ID = 438;
export const DAUPHINE_LEA_REGISTRATION_ID = 439;
export const OGRES_TEAM_ID = 451;
export const WAAAGH_TEAM_ID = 452;
export const LEGION_TEAM_ID = 453;
export const CHARTREUSE_TEAM_ID = 454;
export const VERCORS_TEAM_ID = 455;

// Army lists of registrations 1501-1599
export const MASTERS_DAVID_REFUSED_LIST_ID = 1501;
export const MASTERS_DAVID_VALIDATED_LIST_ID = 1502;
export const MASTERS_DAVID_PENDING_LIST_ID = 1503;
export const MASTERS_EMMA_LIST_ID = 1504;

// Tournament rounds 1001-1049, their matches 1101-1299
export const CUP_ROUND_1_ID = 1001;
export const CUP_ROUND_2_ID = 1002;
export const CUP_ROUND_3_ID = 1003;
export const KILL_TEAM_ROUND_1_ID = 1011;
export const KILL_TEAM_ROUND_2_ID = 1012;
export const DAUPHINE_ROUND_1_ID = 1021;
export const DAUPHINE_ROUND_2_ID = 1022;
export const DAUPHINE_ROUND_3_ID = 1023;
/** Hugo against Alice, table 2 of the Cup's second round: no sheet yet. */
export const CUP_ALICE_ROUND_2_MATCH_ID = 1112;
/** Emma against Lucas in the same round: a sheet of zeros. */
export const CUP_EMMA_ROUND_2_MATCH_ID = 1113;
export const DAUPHINE_ROUND_2_TEAM_MATCH_ID = 1221;

// Shops 51-59
export const REPAIRE_DRAGON_SHOP_ID = 51;
export const LUDIK_STORE_SHOP_ID = 52;

// Friendly games 61-69, their entries 601-699
export const ALICE_FRIENDLY_GAME_ID = 61;
export const DAVID_BLOOD_BOWL_FRIENDLY_GAME_ID = 62;
export const ALICE_FULL_FRIENDLY_GAME_ID = 65;
export const ALICE_BARE_BANNER_FRIENDLY_GAME_ID = 69;

// Gallery pictures 701-799
export const ALICE_INSPI_PICTURE_ID = 701;
export const DAVID_TOURNAMENT_PICTURE_ID = 702;

// Conversations 801-899, their messages 8001-8999
export const ALICE_DAVID_CHAT_ID = 801;
export const ALICE_EMMA_CHAT_ID = 802;
export const DES_LYONNAIS_CHAT_ID = 803;
export const ALICE_BLOOD_BOWL_CUP_CHAT_ID = 804;
export const EMMA_MASTERS_CHAT_ID = 805;
export const HUGO_MASTERS_CHAT_ID = 806;
export const DAVID_MASTERS_CHAT_ID = 807;

// Invitations to join an association 901-949
export const ALICE_GRENOBLE_INVITATION_ID = 901;
export const ALICE_DRAGONS_INVITATION_ID = 902;
export const ALICE_PINCEAUX_INVITATION_ID = 903;
export const THEO_LYONNAIS_INVITATION_ID = 904;
export const EMAIL_LYONNAIS_INVITATION_ID = 905;
export const HUGO_GOBELINS_INVITATION_ID = 906;
export const ALICE_GOBELINS_INVITATION_ID = 907;
export const LUCAS_CONFLUENCE_INVITATION_ID = 908;
export const INES_CONFLUENCE_INVITATION_ID = 909;
export const EMAIL_CONFLUENCE_INVITATION_ID = 910;

// Communications of associations 951-999
export const LYONNAIS_AG_COMM_ID = 951;
export const LYONNAIS_PHOTOS_COMM_ID = 952;
export const LYONNAIS_PRIVATE_COMM_ID = 953;
export const LYONNAIS_LEAGUE_COMM_ID = 954;
export const GRENOBLE_PAINT_COMM_ID = 955;
export const GRENOBLE_MAP_COMM_ID = 956;
