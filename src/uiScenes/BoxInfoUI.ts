import type { Node } from '../engine/node/Node';
import type { Image } from '../engine/ui/Image';
import type { Label } from '../engine/ui/Label';
import { BaseUI } from '../framework/BaseUI';
import { GlobalCtrl } from '../framework/GlobalCtrl';
import { EquipmentBox, type BoxType } from '../game/logic/EquipmentBox';
import { PlatformApi } from '../platform/PlatformApi';
import { UmengTool } from '../platform/UmengTool';
import { BOX_LOOKS, VIDEO_ICON, openBoxAndShow, paidBoxButton } from './shop/boxKinds';

export type BoxInfoParam = { boxType: BoxType };

const SKIN = {
  free: 'gameUI/game/Common_Btn_Default_Yes.png',
  jewels: 'gameUI/game/Common_Btn_Default_Point.png',
};
const ODDS_ROWS = ['odds0', 'odds1', 'odds2', 'odds3'] as const;
/** The open button's text moves right of its video icon, and a key sits a little higher. */
const TEXT_BESIDE_VIDEO = 31;
const VIDEO_ICON_LIFT = -3;
const KEY_ICON_LIFT = -2;
const CANCELLED_VIDEO_TOAST = '看完视频才可以领取哟！';

/**
 * The pop-up of one box kind: its odds and its open button (free, after a video, a key or
 * jewels). Opening closes it and shows the piece, or the jewel shortage.
 */
export class BoxInfoUI extends BaseUI {
  static override readonly requiredVars = [
    'windowBg',
    'btnClose',
    'boxImg',
    'lbBoxName',
    'boxTxt',
    'lbNum',
    ...ODDS_ROWS,
    'btnOpenBox',
    'boxNum',
    'boxNumImg',
  ] as const;
  declare windowBg: Node;
  declare boxImg: Image;
  declare lbBoxName: Label;
  declare boxTxt: Node;
  declare lbNum: Label;
  declare odds0: Label;
  declare odds1: Label;
  declare odds2: Label;
  declare odds3: Label;
  declare btnOpenBox: Image;
  declare boxNum: Label;
  declare boxNumImg: Image;
  boxType: BoxType = 'tour';
  /** Tapped: a video is on its way or the box is open, so further taps do nothing. */
  private opening = false;
  private textX = 0;
  private iconY = 0;

  override initUI(): void {
    super.initUI();
    this.centreOnStage(this.windowBg);
    this.textX = this.boxNum.x;
    this.iconY = this.boxNumImg.y;
  }

  override openUIDelay(param?: BoxInfoParam): void {
    const kind = param?.boxType ?? 'tour';
    this.boxType = kind;
    const look = BOX_LOOKS[kind];
    this.lbBoxName.text = look.name;
    this.boxImg.skin = look.picture;
    this.btnOpenBox.skin = SKIN.free;
    if (kind === 'tour') this.showTourButton();
    else this.showPaidButton(kind);
    this.showOdds(EquipmentBox.configuredOdds(kind));
  }

  override clickButton(key: string): void {
    if (key !== 'btnOpenBox' || this.opening) return;
    this.opening = true;
    if (!this.asksForVideo()) return this.openBox();
    UmengTool.TrackEvent('OpenBoxVideo');
    PlatformApi.showVideoAd(
      () => this.openBox(),
      () => {
        this.opening = false;
        PlatformApi.showToast(CANCELLED_VIDEO_TOAST);
      },
    );
  }

  openBox(): void {
    this.closeScene();
    openBoxAndShow(this.boxType);
  }

  private asksForVideo(): boolean {
    return this.boxNumImg.visible && this.boxNumImg.skin === VIDEO_ICON;
  }

  /** The day's first tour box is free; each later one asks for a video. */
  private showTourButton(): void {
    const withVideo = GlobalCtrl.StorageData.tourBoxNum > 0;
    this.boxNum.text = '免费';
    this.boxNumImg.skin = VIDEO_ICON;
    this.boxNumImg.visible = withVideo;
    this.boxNumImg.y = this.iconY + VIDEO_ICON_LIFT;
    this.boxNum.x = this.textX + (withVideo ? TEXT_BESIDE_VIDEO : 0);
  }

  private showPaidButton(kind: Exclude<BoxType, 'tour'>): void {
    const button = paidBoxButton(kind);
    this.boxNum.text = button.text;
    this.boxNum.x = this.textX + TEXT_BESIDE_VIDEO;
    this.boxNumImg.visible = true;
    this.boxNumImg.skin = button.icon;
    if (button.byKey) this.boxNumImg.y = this.iconY + KEY_ICON_LIFT;
    else this.btnOpenBox.skin = SKIN.jewels;
    if (kind !== 'luxury') return;
    this.lbNum.text = String(GlobalCtrl.StorageData.guaranteedLuxuryBoxCount);
    this.boxTxt.visible = true;
  }

  /** A quality the box cannot give loses its row; the rows left close up from the top. */
  private showOdds(odds: readonly number[]): void {
    const rows = ODDS_ROWS.map((name) => this[name].parent!);
    const top = rows[0]!.y;
    const step = rows[1]!.y - top;
    let shown = 0;
    ODDS_ROWS.forEach((name, quality) => {
      const percent = odds[quality] ?? 0;
      if (percent === 0) return rows[quality]!.destroy();
      this[name].text = `${percent}%`;
      rows[quality]!.y = top + step * shown++;
    });
  }
}
