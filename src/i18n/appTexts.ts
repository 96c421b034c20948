/** A text of the app's own, in both languages. */
export type AppText = { french: string; english: string };

/**
 * The texts the app shows or speaks on its own: accessibility names, empty and
 * unavailable states, its own buttons and checks. The backend's label table holds
 * only the keys it shares with the app, so these travel with the app, in French and
 * English, chosen by the same language rule.
 */
export const APP_TEXTS: Readonly<Record<string, AppText>> = {
  // a11y
  'global.a11y.menu': { french: 'Menu', english: 'Menu' },
  'global.a11y.closeMenu': { french: 'Fermer le menu', english: 'Close menu' },
  'global.a11y.follow': { french: 'Suivre', english: 'Follow' },
  'global.a11y.loading': { french: 'Chargement', english: 'Loading' },
  'global.a11y.refresh': { french: 'Actualiser', english: 'Refresh' },
  'global.a11y.chats': { french: 'Conversations', english: 'Conversations' },
  'global.a11y.chatsUnread': {
    french: 'Conversations, {count} non lus',
    english: 'Conversations, {count} unread',
  },
  'global.a11y.openPlayer': { french: 'Voir le joueur', english: 'Open player' },
  'global.a11y.openAssociation': { french: "Voir l'association", english: 'Open association' },
  'global.a11y.openTournament': { french: 'Voir le tournoi', english: 'Open tournament' },
  'global.a11y.openFriendlyGame': {
    french: 'Voir la partie amicale',
    english: 'Open friendly game',
  },
  'global.a11y.nextSlide': { french: 'Suivant ({n}/{count})', english: 'Next ({n}/{count})' },
  // a load that failed
  'global.loadFailed.text': {
    french: 'Le chargement a échoué. Vérifie ta connexion et réessaie.',
    english: 'Loading failed. Check your connection and try again.',
  },
  'global.loadFailed.retry': { french: 'Réessayer', english: 'Try again' },
  // a screen whose code could not be fetched
  'global.screenFailed.text': {
    french: "Cet écran n'a pas pu être chargé. Vérifie ta connexion et réessaie.",
    english: 'This screen could not be loaded. Check your connection and try again.',
  },
  // account
  'private.user.deleteAccount.error': {
    french: "Ton compte n'a pas pu être supprimé. Réessaie plus tard.",
    english: 'Your account could not be deleted. Please try again later.',
  },
  'private.user.button.close': { french: 'Fermer', english: 'Close' },
  'private.user.button.menu': { french: 'Options du compte', english: 'Account options' },
  // armyLists
  'private.tournament.validator.a11y.lists': { french: "Listes d'armée", english: 'Army lists' },
  'private.tournament.validator.a11y.chat': {
    french: 'Discussion avec les organisateurs',
    english: 'Chat with the organisers',
  },
  'private.tournament.validator.a11y.refuse': {
    french: 'Refuser la liste',
    english: 'Refuse the list',
  },
  'private.tournament.validator.a11y.validate': {
    french: 'Valider la liste',
    english: 'Validate the list',
  },
  'private.tournament.validator.a11y.addList': {
    french: 'Proposer une nouvelle liste',
    english: 'Propose a new list',
  },
  'private.tournament.validator.a11y.backToLists': {
    french: 'Revenir aux listes envoyées',
    english: 'Back to the lists sent',
  },
  'private.tournament.validator.a11y.faction': { french: 'Faction', english: 'Faction' },
  'private.tournament.validator.a11y.pickFile': {
    french: 'Choisir un fichier txt',
    english: 'Choose a txt file',
  },
  'private.tournament.validator.a11y.listText': {
    french: 'Contenu de la liste',
    english: 'List content',
  },
  'private.tournament.validator.a11y.send': {
    french: 'Envoyer la liste',
    english: 'Send the list',
  },
  'private.tournament.validator.a11y.listShown': {
    french: 'Liste affichée',
    english: 'List shown',
  },
  'private.tournament.admin.a11y.filter': {
    french: 'Filtrer les inscriptions',
    english: 'Filter the registrations',
  },
  'private.tournament.admin.a11y.filterName': {
    french: 'Équipe ou pseudo',
    english: 'Team or pseudo',
  },
  'private.tournament.admin.a11y.payment': {
    french: 'Paiement validé',
    english: 'Payment validated',
  },
  'private.tournament.admin.a11y.list': { french: 'Liste validée', english: 'List validated' },
  'private.tournament.admin.a11y.register': {
    french: 'Inscription validée',
    english: 'Registration validated',
  },
  'private.tournament.admin.a11y.teamValid': {
    french: 'Aucune inscription refusée',
    english: 'No registration refused',
  },
  'private.tournament.admin.a11y.contact': {
    french: 'Écrire au joueur',
    english: 'Write to the player',
  },
  'private.tournament.admin.a11y.closeSheet': {
    french: 'Fermer la fiche',
    english: 'Close the sheet',
  },
  // association
  'private.asso.tabMembers.formInvit.error.badEmail': {
    french: "Cette adresse e-mail n'est pas valide.",
    english: 'This e-mail address is not valid.',
  },
  'global.a11y.asso.menu': { french: "Gérer l'association", english: 'Manage the association' },
  'global.a11y.asso.chat': {
    french: "Conversation de l'association",
    english: 'Association conversation',
  },
  'global.a11y.asso.invite': { french: 'Inviter des membres', english: 'Invite members' },
  'global.a11y.asso.addEmail': { french: "Ajouter l'adresse", english: 'Add the address' },
  'global.a11y.asso.addPlayer': { french: 'Ajouter {name}', english: 'Add {name}' },
  'global.a11y.asso.removeChip': { french: 'Retirer {name}', english: 'Remove {name}' },
  'global.a11y.asso.memberMenu': { french: 'Actions pour {name}', english: 'Actions for {name}' },
  'global.a11y.asso.accept': { french: "Accepter l'invitation", english: 'Accept the invitation' },
  'global.a11y.asso.decline': { french: "Refuser l'invitation", english: 'Decline the invitation' },
  'global.a11y.asso.accepted': { french: 'Invitation acceptée', english: 'Invitation accepted' },
  'global.a11y.asso.waiting': { french: 'Invitation en attente', english: 'Invitation pending' },
  'global.a11y.asso.submit': {
    french: "Enregistrer l'association",
    english: 'Save the association',
  },
  'global.a11y.asso.submitComm': {
    french: 'Publier la communication',
    english: 'Publish the communication',
  },
  'global.a11y.asso.commType': { french: 'Type : {name}', english: 'Kind: {name}' },
  'private.asso.unavailable': {
    french: 'Cette association est introuvable.',
    english: 'This association cannot be found.',
  },
  // chat
  'private.chat.send': { french: 'Envoyer le message', english: 'Send the message' },
  'private.chats.unread': { french: 'messages non lus', english: 'unread messages' },
  'private.chats.closeTournament': { french: 'Fermer le tournoi', english: 'Close the tournament' },
  'private.chat.empty': {
    french: "Aucun message pour l'instant : écris le premier !",
    english: 'No message yet: write the first one!',
  },
  // core
  'global.header.back': { french: 'Retour', english: 'Back' },
  'global.error.unknownEntity': {
    french: "Cet élément n'existe pas ou plus.",
    english: 'This item does not exist or no longer exists.',
  },
  // filters
  'global.a11y.filters': { french: 'Filtres', english: 'Filters' },
  // friendlyGame
  'global.a11y.friendlyGame.apply': {
    french: "S'inscrire à cette partie",
    english: 'Apply to this game',
  },
  'global.a11y.friendlyGame.menu': { french: 'Gérer la partie', english: 'Manage the game' },
  'global.a11y.friendlyGame.contact': {
    french: "Contacter l'organisateur",
    english: 'Contact the organiser',
  },
  'global.a11y.friendlyGame.playerMenu': { french: 'Gérer {name}', english: 'Manage {name}' },
  'global.a11y.friendlyGame.message': { french: 'Message', english: 'Message' },
  'global.a11y.friendlyGame.submit': { french: 'Enregistrer la partie', english: 'Save the game' },
  'private.friendlyGame.form.error.notSaved': {
    french: "La partie n'a pas pu être enregistrée. Réessaie.",
    english: 'The game could not be saved. Please try again.',
  },
  'global.a11y.friendlyGame.name': { french: 'Nom de la partie', english: 'Name of the game' },
  'global.a11y.friendlyGame.date': { french: 'Jour : {date}', english: 'Day: {date}' },
  'global.a11y.friendlyGame.time': { french: 'Heure : {time}', english: 'Time: {time}' },
  'global.a11y.friendlyGame.pickDate': { french: 'Choisir le jour', english: 'Choose the day' },
  'global.a11y.friendlyGame.pickTime': { french: "Choisir l'heure", english: 'Choose the time' },
  'global.a11y.friendlyGame.closePicker': {
    french: 'Fermer le sélecteur',
    english: 'Close the picker',
  },
  'global.a11y.friendlyGame.duration': { french: 'Durée en heures', english: 'Duration in hours' },
  'global.a11y.friendlyGame.nbPlayer': {
    french: 'Nombre de joueurs',
    english: 'Number of players',
  },
  'global.a11y.friendlyGame.description': {
    french: 'Description courte',
    english: 'Short description',
  },
  'global.a11y.friendlyGame.description2': {
    french: 'Description de la partie',
    english: 'Description of the game',
  },
  // galleries
  'private.galleries.button.like': {
    french: "J'aime ({count} j'aime)",
    english: 'Like ({count} likes)',
  },
  'private.galleries.button.unlike': {
    french: "Je n'aime plus ({count} j'aime)",
    english: 'Unlike ({count} likes)',
  },
  'private.galleries.button.open': {
    french: "Photo de {name}, {count} j'aime",
    english: 'Picture by {name}, {count} likes',
  },
  'private.galleries.button.poster': {
    french: 'Voir le profil de {name}',
    english: "Open {name}'s profile",
  },
  'private.galleries.button.delete': {
    french: 'Supprimer la photo',
    english: 'Delete the picture',
  },
  'private.galleries.button.report': { french: 'Signaler la photo', english: 'Report the picture' },
  'private.galleries.picture': { french: 'Photo de {name}', english: 'Picture by {name}' },
  'global.report.button.send': { french: 'Envoyer le signalement', english: 'Send the report' },
  // games
  'global.a11y.createGame': { french: 'Créer', english: 'Create' },
  'global.a11y.expandCard': { french: 'Afficher le détail', english: 'Show details' },
  'global.a11y.distance': { french: 'Distance en km', english: 'Distance in km' },
  // map
  'private.map.filterShop': { french: 'Boutique', english: 'Shop' },
  'private.map.address.error.refused': {
    french: "L'adresse n'a pas pu être enregistrée.",
    english: 'The address could not be saved.',
  },
  'global.a11y.map.marker': { french: '{kind} n°{id}', english: '{kind} no. {id}' },
  'global.a11y.map.cluster': { french: '{count} repères', english: '{count} markers' },
  'global.a11y.map.home': { french: 'Revenir chez moi', english: 'Back to my place' },
  'global.a11y.map.closeTooltip': { french: 'Fermer la fiche', english: 'Close the card' },
  'global.a11y.map.saveAddress': { french: 'Enregistrer mon adresse', english: 'Save my address' },
  // player
  'private.player.tabFollow.empty': {
    french: 'Aucun abonnement pour le moment.',
    english: 'Not following anything yet.',
  },
  'private.player.tabAsso.empty': { french: 'Aucune association.', english: 'No association.' },
  'private.player.tabAsso.noInvitation': {
    french: 'Aucune invitation.',
    english: 'No invitation.',
  },
  'private.player.unavailable': {
    french: 'Ce profil est introuvable.',
    english: 'This profile cannot be found.',
  },
  'global.a11y.openChat': { french: 'Écrire à ce joueur', english: 'Write to this player' },
  'global.a11y.profileMenu': { french: 'Menu du profil', english: 'Profile menu' },
  'global.a11y.unfollow': { french: 'Ne plus suivre {name}', english: 'Unfollow {name}' },
  'global.a11y.leaveAsso': { french: 'Quitter {name}', english: 'Leave {name}' },
  'global.a11y.acceptInvit': {
    french: "Accepter l'invitation de {name}",
    english: 'Accept the invitation of {name}',
  },
  'global.a11y.refuseInvit': {
    french: "Refuser l'invitation de {name}",
    english: 'Refuse the invitation of {name}',
  },
  'global.a11y.draftInvit': {
    french: 'Invitation acceptée, association en création : {name}',
    english: 'Invitation accepted, association being created: {name}',
  },
  'global.a11y.showCross': {
    french: '{name} : appui long pour retirer',
    english: '{name}: long press to remove',
  },
  'global.a11y.save': { french: 'Enregistrer', english: 'Save' },
  'global.a11y.addGame': { french: 'Ajouter un jeu', english: 'Add a game' },
  'global.a11y.deleteGame': { french: 'Supprimer {name}', english: 'Delete {name}' },
  'global.a11y.editGame': { french: 'Modifier {name}', english: 'Edit {name}' },
  'global.a11y.cropSheet': { french: 'Recadrer la photo', english: 'Crop the picture' },
  'global.a11y.cropZoom': { french: 'Zoom', english: 'Zoom' },
  // public
  'public.signIn.displayPassword': { french: 'Afficher le mot de passe', english: 'Show password' },
  'public.signIn.hidePassword': { french: 'Masquer le mot de passe', english: 'Hide password' },
  // registration
  'private.tournament.tabPlayers.modal.register.inputTeammate.choose': {
    french: 'Choisir {name}',
    english: 'Choose {name}',
  },
  'private.tournament.tabPlayers.modal.register.inputTeammate.remove': {
    french: 'Retirer {name}',
    english: 'Remove {name}',
  },
  'private.tournament.tabPlayers.modal.register.checkout.confirm.running': {
    french: 'Paiement accepté : enregistrement de votre inscription…',
    english: 'Payment accepted: saving your registration…',
  },
  'private.tournament.tabPlayers.modal.register.checkout.confirm.failed': {
    french:
      "Votre paiement a été accepté, mais votre inscription n'a pas pu être enregistrée. Vous ne serez pas débité une seconde fois : réessayez pour la confirmer.",
    english:
      'Your payment was accepted, but your registration could not be saved. You will not be charged twice: try again to confirm it.',
  },
  'private.tournament.tabPlayers.modal.register.checkout.confirm.retry': {
    french: 'Réessayer',
    english: 'Try again',
  },
  // rounds
  'private.tournament.tabRounds.opponentsLists': {
    french: "Listes d'armée de l'adversaire",
    english: "The opponent's army lists",
  },
  'private.tournament.tabRounds.scoreInput': {
    french: '{label} de {name}',
    english: '{label} of {name}',
  },
  'private.tournament.tabRounds.submit': {
    french: 'Enregistrer les scores',
    english: 'Save the scores',
  },
  'private.tournament.result.win': { french: 'Victoire', english: 'Win' },
  'private.tournament.result.draw': { french: 'Égalité', english: 'Draw' },
  'private.tournament.result.loss': { french: 'Défaite', english: 'Loss' },
  // startup
  'global.button.close': { french: 'Fermer', english: 'Close' },
  // tournament
  'private.tournament.unavailable': {
    french: "Ce tournoi n'est pas disponible.",
    english: 'This tournament is not available.',
  },
  'private.tournament.adminMenu.title': {
    french: "Menu de l'organisateur",
    english: 'Organiser menu',
  },
  'private.tournament.adminMenu.open': {
    french: "Ouvrir le menu de l'organisateur",
    english: 'Open the organiser menu',
  },
  'private.tournament.tabMain.contact': {
    french: 'Contacter les organisateurs',
    english: 'Contact the organisers',
  },
  'private.tournament.tabMain.follow': {
    french: 'Suivre le tournoi',
    english: 'Follow the tournament',
  },
  'private.tournament.tabPlayers.validated': {
    french: 'Inscription validée',
    english: 'Registration validated',
  },
  'private.tournament.tabMain.ticket': {
    french: 'Afficher mon billet électronique',
    english: 'Show my e-ticket',
  },
  'private.tournament.tabPlayers.registered.myList': { french: 'Ma liste', english: 'My list' },
  'private.tournament.ticket.qrCode': { french: 'QR code du billet', english: 'Ticket QR code' },
};
