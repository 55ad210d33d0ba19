import type { Node } from '../engine/node/Node';
import { BaseUI } from '../framework/BaseUI';
import { PlatformApi } from '../platform/PlatformApi';

/** The start screen: tells the host the player is at home, and starts play through it. */
export class HomeUI extends BaseUI {
  static override readonly requiredVars = ['btnStart'] as const;
  declare btnStart: Node;
  /** The host is asked once; a second tap while it answers does nothing. */
  private starting = false;

  override openUIDelay(): void {
    PlatformApi.inHome();
  }

  override clickButton(key: string): void {
    if (key !== 'btnStart' || this.starting) return;
    this.starting = true;
    PlatformApi.startGame(() => this.closeScene());
  }
}
