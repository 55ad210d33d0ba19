import { Particle, ParticleContainer, Texture } from 'pixi.js';
import { services } from '../core/services';
import { Textures } from '../loader/Textures';
import { Node } from '../node/Node';
import { Random } from '../util/Random';
import { settingsFaults, type ParticleSettings, type Span } from './ParticleSettings';

type Live = {
  sprite: Particle;
  ageMs: number;
  lifeMs: number;
  vx: number;
  vy: number;
  spin: number;
  startScale: number;
};

const DEG = Math.PI / 180;

/**
 * Plays one ".part" file: particles born at the emitter's point, moved and faded every frame
 * in one Pixi particle container. Headless the same particles live and move; nothing draws.
 * Its frame loop and particles go with the node.
 */
export class ParticleEmitter extends Node {
  private readonly container = new ParticleContainer({
    dynamicProperties: { position: true, rotation: true, vertex: true, color: true },
  });
  private readonly live: Live[] = [];
  /** Cosmetic chance of its own, so a sparkle never shifts the game's draws. */
  private readonly chance = new Random(0x5eed);
  private texture: Texture = Texture.EMPTY;
  /** Where pictures are drawn, nothing is born before the picture is in. */
  private textureReady = !services.drawing;
  private readonly tints: number[];
  private runMs = 0;
  private emitForMs: number;
  private birthDebt = 0;
  private playing = false;

  /** Null, with the faults written to the console, when the file cannot be played. */
  static fromFile(file: unknown, name = 'particles'): ParticleEmitter | null {
    const faults = settingsFaults(file);
    if (faults.length > 0) {
      console.error('粒子文件无效：', faults.join(', '));
      return null;
    }
    return new ParticleEmitter(file as ParticleSettings, name);
  }

  private constructor(
    readonly settings: ParticleSettings,
    name: string,
  ) {
    super(name);
    this.emitForMs = settings.durationMs;
    this.addContent(this.container);
    this.container.blendMode = settings.blend === 'add' ? 'add' : 'normal';
    this.tints = settings.tints.map((t) => parseInt(t.slice(1), 16));
    Textures.request(settings.texture, (texture) => {
      if (!texture || this.destroyed) return;
      this.texture = texture;
      this.textureReady = true;
    });
  }

  get particleCount(): number {
    return this.live.length;
  }

  /** True while it still gives birth or particles are alive. */
  get active(): boolean {
    return this.playing && (this.emitting || this.live.length > 0);
  }

  private get emitting(): boolean {
    return this.emitForMs < 0 || this.runMs < this.emitForMs;
  }

  /** Gives birth for `emitForMs` (the file's time unless given), from now. */
  play(emitForMs = this.settings.durationMs): void {
    this.emitForMs = emitForMs;
    this.runMs = 0;
    this.birthDebt = 0;
    if (this.playing) return;
    this.playing = true;
    services.timers.frameLoop(1, this, this.advance);
  }

  stop(): void {
    this.playing = false;
    services.timers.clear(this, this.advance);
  }

  private advance(): void {
    if (!this.textureReady) return;
    const dtMs = services.clock.frameMs;
    if (this.emitting) this.giveBirth(dtMs);
    this.runMs += dtMs;
    this.move(dtMs / 1000);
    if (!this.active) this.stop();
  }

  private giveBirth(dtMs: number): void {
    this.birthDebt += (this.settings.rate * dtMs) / 1000;
    while (this.birthDebt >= 1) {
      this.birthDebt--;
      if (this.live.length < this.settings.maxParticles) this.spawn();
    }
  }

  private spawn(): void {
    const s = this.settings;
    const pick = <T>(list: readonly T[]): T => list[Math.floor(this.chance.next() * list.length)]!;
    const angle = this.between(s.angle) * DEG;
    const speed = this.between(s.speed);
    const startScale = this.between(s.scale.start);
    const sprite = new Particle({
      texture: this.texture,
      x: (this.chance.next() - 0.5) * s.area.width,
      y: (this.chance.next() - 0.5) * s.area.height,
      anchorX: 0.5,
      anchorY: 0.5,
      scaleX: startScale,
      scaleY: startScale,
      rotation: this.chance.next() * Math.PI * 2,
      tint: pick(this.tints),
      alpha: s.alpha.start,
    });
    this.container.addParticle(sprite);
    this.live.push({
      sprite,
      ageMs: 0,
      lifeMs: this.between(s.lifeMs),
      vx: Math.cos(angle) * speed,
      vy: Math.sin(angle) * speed,
      spin: this.between(s.spin) * DEG,
      startScale,
    });
  }

  private move(dt: number): void {
    const { gravity, alpha, scale } = this.settings;
    for (let i = this.live.length - 1; i >= 0; i--) {
      const p = this.live[i]!;
      p.ageMs += dt * 1000;
      if (p.ageMs >= p.lifeMs) {
        this.container.removeParticle(p.sprite);
        this.live.splice(i, 1);
        continue;
      }
      const t = p.ageMs / p.lifeMs;
      p.vx += gravity.x * dt;
      p.vy += gravity.y * dt;
      const sprite = p.sprite;
      sprite.x += p.vx * dt;
      sprite.y += p.vy * dt;
      sprite.rotation += p.spin * dt;
      sprite.alpha = alpha.start + (alpha.end - alpha.start) * t;
      const size = p.startScale + (scale.end * p.startScale - p.startScale) * t;
      sprite.scaleX = size;
      sprite.scaleY = size;
    }
  }

  private between([min, max]: Span): number {
    return min + (max - min) * this.chance.next();
  }
}
