/** Told off the shell, where no video can play, so that a video button never seems dead. */
export const NO_VIDEO_TOAST = '暂无视频，请稍后再试哟！';

/**
 * Whether the shell's reply text says the video was watched to the end. Anything else (not
 * JSON, not an object, `isEnded` absent or not exactly true) counts as not ended.
 */
export function isVideoEnded(reply: unknown): boolean {
  if (typeof reply !== 'string') return false;
  try {
    const parsed: unknown = JSON.parse(reply);
    return (
      typeof parsed === 'object' && parsed !== null && (parsed as { isEnded?: unknown }).isEnded === true
    );
  } catch {
    console.warn('视频回复不是JSON：', reply);
    return false;
  }
}
