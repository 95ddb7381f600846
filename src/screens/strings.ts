// Every text the screens show, in the app's one locale. The sign-in failures are shared
// with the command line, so they stay with the sign-in sequence and are only named here.
import { SIGN_IN_FAILURE } from '../services/sign-in';

export const strings = {
  common: {
    /** The scrim behind a dialog or the options sheet; tapping it closes what is open. */
    closeBackdrop: '关闭',
  },
  login: {
    title: 'Quillmere',
    account: '账号',
    password: '密码',
    showPassword: '显示密码',
    hidePassword: '隐藏密码',
    rememberPassword: '记住密码',
    autoLogin: '自动登录',
    signIn: '登录',
    register: '注册',
    errorTitle: '提示',
    errorOk: '好',
    registerRefusal: '就这么个第三方软件你还指望能注册？',
    registerOk: '确认',
    ...SIGN_IN_FAILURE,
  },
  main: {
    logout: '退出登录',
    advancedOptions: '高级选项',
    exportDiaries: '导出日记',
    exportImages: '导出图片',
    preparing: '准备中...',
    counting: '正在统计总量...',
    progress: (done: number, total: number) => `正在导出（${done}/${total}）`,
    /** The indicator under "高级选项" when the diaries come oldest first. */
    oldestFirstChosen: '最早的在前',
    chosenOptionsSeparator: ' · ',
  },
  runs: {
    diaryResultTitle: '导出完成',
    imageResultTitle: '图片导出完成',
    diaryFailureTitle: '导出失败',
    imageFailureTitle: '图片导出失败',
    diaryCount: (count: number) => `已导出 ${count} 篇日记`,
    imageCount: (count: number) => `已导出 ${count} 张图片`,
    diaryRange: (range: string) => `范围：${range}`,
    leftOut: (count: number) => `另有 ${count} 篇日记未能获取，未写入文件`,
    versionKept: '原文件已保存到「旧版本」文件夹',
    imagesFailed: (count: number) => `另有 ${count} 张图片下载失败，再次导出会重试`,
    fileLocation: '文件位置：',
    folder: '目录：',
    copyPath: '复制路径',
    ok: '确定',
    pathCopied: '已复制导出目录路径',
  },
  options: {
    title: '高级选项',
    dateRange: '日期范围',
    allDiaries: '全部日记（默认）',
    choose: '选择',
    order: '排序',
    oldestFirst: '日记自旧至新',
    formats: '导出格式',
    formatNames: { text: '文本', markdown: 'Markdown', json: 'JSON', epub: '电子书' },
    textOnly: '文本（默认）',
    formatSeparator: '、',
    clearRange: '清除日期范围',
    done: '完成',
  },
} as const;
