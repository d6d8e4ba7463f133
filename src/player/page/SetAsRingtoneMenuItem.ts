import { RingtoneUsage } from '../../config';
import type { ActionContext, PageMenuAction, PageMenuEntry } from '../../shell/page_frame';
import { setAsRingtone } from '../ringtone';
import { pageRingtoneContext, type RingtonePage } from './pageRingtoneContext';
import { RingtoneButton } from './RingtoneButton';

/** The ringtone action of a track page: its button in the bar, or "Set as ringtone" in the overflow menu. */
export class SetAsRingtoneMenuItem implements PageMenuAction {
  readonly barView = RingtoneButton;
  readonly menuEntry: PageMenuEntry;

  constructor(page: RingtonePage) {
    this.menuEntry = {
      label: 'Set as ringtone',
      onSelected: ({ theme, snackBars }: ActionContext) =>
        void setAsRingtone(pageRingtoneContext(page, theme, snackBars), RingtoneUsage.ringtone),
    };
  }
}
