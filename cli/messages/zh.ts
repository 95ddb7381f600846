/*
 * Holds the Chinese wording of the command, with the same keys and parameters as the English
 * table. messagesFor chooses it when the first non-empty locale variable starts with zh, in either
 * case. Option names, variable names, file names and commands stay untranslated, because the user
 * has to type or find them exactly so.
 */
import type { CliMessages } from './messages';

/**
 * The keys under headings are Commander's own English headings, colon included; a key that differs
 * from them by one character would no longer match its heading.
 */
export const chinese: CliMessages = {
  help: {
    program: '登录 Quillmere，导出账号的日记（文本文件、Markdown 文件、JSON 归档、EPUB 电子书）和图片。',
    version: '显示版本',
    help: '显示本帮助',
    helpCommand: '显示某个命令的帮助',
    baseUrl: '服务地址',
    imageBaseUrl: '图片服务地址',
    configDir: '保存登录信息的文件夹',
    out: '导出文件夹（即手机上的 Quillmere 文件夹）',
    login: '登录，并把令牌保存在配置文件夹中；密码来自 --password-stdin、QUILLMERE_PASSWORD 或不回显的输入提示',
    email: '账号邮箱',
    passwordStdin: '从标准输入读取密码',
    diaries: '把日记导出到 <out>：<name>的日记.txt；用 --format 还可写 Markdown 文件夹 <name>的日记、归档 <name>的日记.json 或电子书 <name>的日记.epub',
    images: '把图片保存到 <out>/图片，已有的文件跳过',
    all: '先导出日记，再导出图片',
    logout: '删除保存的令牌',
    json: '在标准输出上输出一个包含结果的 JSON 对象；其余内容都写到标准错误',
    quiet: '不显示进度',
    retries: '可能自行恢复的失败请求的重试次数（0 到 10；0 表示不重试）',
    recheck: '重新下载并替换已有但不是图片的文件',
    from: '起始日期（不带 --to 时到今天为止）',
    to: '结束日期（不带 --from 时从第一篇日记开始）',
    oldestFirst: '最早的日记写在最前',
    format: '要写的格式：txt（文本文件）、md（每篇日记一个 Markdown 文件）、json（一个归档）、epub（电子书）；用逗号分隔',
    headings: {
      'Usage:': '用法：',
      'Options:': '选项：',
      'Commands:': '命令：',
      'Global Options:': '全局选项：',
      'Arguments:': '参数：',
    },
    defaultValue: (value) => `默认：${value}`,
    environmentVariable: (name) => `环境变量：${name}`,
    footer: `
导出文件夹的结构与手机上的 Quillmere 文件夹相同。
密码从不从命令行读取。
结果写到标准输出；进度、警告和错误写到标准错误。`,
    exitCodesTitle: '退出码：',
    exitCodes: {
      done: '完成',
      failed: '失败（原因见标准错误）',
      usage: '用法错误',
      incomplete: '完成，但有请求在重试后仍然失败',
      interrupted: '被 Ctrl-C 停止',
      terminated: '被 SIGTERM 停止',
    },
  },

  usage: {
    line: (detail) => `错误：${detail}\n（运行 --help 查看用法）`,
    unknownCommand: (name) => `未知命令 '${name}'`,
    unknownOption: (flag) => `未知选项 '${flag}'`,
    // Needs no leading space, unlike the English text, because the full-width bracket already sets
    // it apart.
    didYouMean: (names) => `（是否想输入 ${names}？）`,
    missingOption: (flags) => `缺少必需的选项 '${flags}'`,
    missingValue: (flags) => `选项 '${flags}' 缺少取值`,
    // expected follows the full stop directly, so it must be a complete sentence such as the one
    // retries builds: with 10 that is "应为 0 到 10 的整数。".
    invalidValue: (flags, value, expected) => `选项 '${flags}' 的取值 '${value}' 无效。${expected}`,
    tooManyArguments: '参数过多',
    retries: (most) => `应为 0 到 ${most} 的整数。`,
    calendarDate: '应为 YYYY-MM-DD 格式的日期。',
    formats: (names) => `应为 ${names} 中的一个或多个，用逗号分隔。`,
    fromAfterTo: '--from 不能晚于 --to。',
    timeoutVariable: (name) => `${name} 必须是整数毫秒数。`,
    // Both lookups work as in the English table, and the phrases must name the same hosts allowed
    // over plain http.
    serviceAddress: (address, problem, text) =>
      `${address === 'base' ? '--base-url' : '--image-base-url'} ${
        { invalid: '不是有效的地址', insecure: '必须使用 https（仅 127.0.0.1、::1 或 localhost 可用 http）', noHost: '缺少主机名' }[problem]
      }：${text}`,
    noPassword: (variable) => `未提供密码：请设置 ${variable}、用 --password-stdin 从管道传入，或在终端中运行。`,
    emptyCredentials: '账号或密码不能为空',
  },

  signIn: {
    prompt: '密码：',
    signedInAs: (name) => `已登录：${name}`,
    signedOut: '已退出登录',
    unreachable: (reason) => `网络错误：无法连接到服务（${reason}）`,
    unusableAnswer: (reason) => `网络错误：服务的应答无法使用（${reason}）`,
    notStored: (reason) => `服务已接受登录，但登录信息无法保存：${reason}`,
  },

  notSignedIn: '未登录：请先运行 quillmere-export login --email <邮箱>',
  signInAgain: '服务拒绝了保存的登录：请重新运行 quillmere-export login --email <邮箱>',
  signInToRepair: '保存的登录信息不完整：请重新运行 quillmere-export login --email <邮箱>',

  progress: {
    diaries: '日记',
    images: '图片',
    perSecond: (rate) => `${rate}/秒`,
    // Details are joined with the full-width comma: '图片' with ['12', '3/秒'] gives "图片：12，3/秒".
    line: (label, details) => `${label}：${details.join('，')}`,
  },

  results: {
    diariesWritten: (count, path, format) => `日记：已写入 ${count} 篇到 ${path}（${format}）`,
    alsoWritten: (path, format) => `另已写入：${path}（${format}）`,
    nothingSelected: '日记：所选范围内无日记，原文件未改动',
    // Reports diaries the service answered without content, so it speaks of leaving out, not of
    // failure, and promises no new try; failedDetails does both.
    withoutDetails: (count, ids) => `未写入：${count} 篇日记服务没有内容（id ${ids}）`,
    failedDetails: (count, ids) => `失败：${count} 篇日记的内容未能获取（id ${ids}）；下次运行会再试`,
    versionKept: (path) => `原文件已保留为 ${path}`,
    // Counts only newly saved files; those already in the folder were skipped and don't belong in
    // the number.
    imagesWritten: (count, path) => `图片：新保存 ${count} 个文件到 ${path}`,
    failedDownloads: (count, ids) => `下载失败：${count} 个（id ${ids}）；下次运行会再试`,
    missingImages: (count, ids) => `缺失：服务上有 ${count} 个 id 没有图片（id ${ids}）`,
    // Ids keep the ASCII comma and space in both languages; only the ending is translated. ['3',
    // '8'] with 5 more gives "3, 8 等，另有 5 个", and with 0 more just "3, 8".
    ids: (first, more) => first.join(', ') + (more > 0 ? ` 等，另有 ${more} 个` : ''),
    partFailed: (part, message) => `${part === 'diaries' ? '日记' : '图片'}导出失败：${message}`,
    // The part arrives as its English key and is translated here, so callers pass 'diaries' or
    // 'images' whatever the language.
    notTriedUnanswered: (part) => `${part === 'diaries' ? '日记' : '图片'}未导出：服务无应答`,
  },

  // path and reason go in unchanged; a reason taken from the table below is already Chinese.
  cannotWrite: (path, reason) => `无法写入 ${path}：${reason}`,
  writeFailureReasons: {
    diskFull: '磁盘已满',
    quota: '超出磁盘配额',
    permission: '没有写入权限',
    readOnly: '文件系统只读',
    notAFolder: '路径中有一部分不是文件夹',
    isAFolder: '该位置是一个文件夹',
    tooManyFiles: '打开的文件过多',
  },

  interruption: {
    stopping: '正在完成手头的文件操作后停止（再按一次 Ctrl-C 立即退出）...',
    quitting: '立即退出。',
    interrupted: '已中断。',
  },
};
