import { Image } from '../../engine/ui/Image';

/** A picture turning about its middle whatever size it turns out to have once it loads. */
export class CenteredImage extends Image {
  constructor(skin: string) {
    super();
    this.skin = skin;
  }

  protected override layout(): void {
    this.pivotX = this.width / 2;
    this.pivotY = this.height / 2;
  }
}
