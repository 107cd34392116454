/**
 * Holds the sample certificates, written as tuples and mapped to objects so that each column gets
 * a name.
 */
export const ASSOCIATION = '云麓武术协会'

/**
 * A certificate's first column must repeat one of these exactly, because seeding looks up the
 * type's id by name.
 */
export const certificateTypes = ['段位证', '教练员证', '裁判员证'] as const

// No region has the code 990101, so these identity numbers are nobody's.
// prettier-ignore
export const certificates = ([
  ['段位证', 'DW20260018', '林听松', '男', '990101199005180011', '13800000000', '太极拳', '四段'],
  ['段位证', 'DW20260027', '叶知秋', '女', '990101201203090026', '13800000027', '剑术', '二段'],
  ['教练员证', 'JL20250006', '孟秋萍', '女', '990101195810120042', '13800000006', '太极拳', '高级'],
  ['裁判员证', 'CP20240012', '贺远舟', '男', '990101199607230035', '13800000012', '散打', '一级'],
] as const).map(([type, number, name, sex, identity, mobile, discipline, level]) => (
  { type, number, name, sex, identity, mobile, discipline, level }
))
