import { showAlert } from '@/platform/alerts';

/** Tells the user that an action is not offered yet. */
export function alertTodo(): void {
  showAlert('Coming soon', 'Cette fonctionnalité arrive bientôt.', [
    { text: 'ok', style: 'cancel' },
  ]);
}
