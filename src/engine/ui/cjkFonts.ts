/** The page loads no font: these system families carry the Chinese texts. */
export const CJK_FONTS = ['Noto Sans CJK SC', 'PingFang SC', 'Microsoft YaHei', 'sans-serif'];
