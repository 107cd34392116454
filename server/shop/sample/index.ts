/*
 * Fills the database with the sample goods, their SKUs and the category tree. For each goods entry
 * addChoices stores the choices and returns their combinations, and addGoods makes one SKU of
 * each. Categories come last because they look goods up by slug.
 */
import type { Database } from '../../database.ts'
import type { Services } from '../../family.ts'
import { goodsPicture } from '../goods.ts'
import { categories } from './categories.ts'
import { sampleGoods, type SampleGoods } from './goods.ts'

function descriptionOf({ name, slug, story, use, facts }: SampleGoods) {
  const picture = (number: number) =>
    `<p><img src="${goodsPicture(slug, number)}" alt="${name}"></p>`
  const list = facts.map((fact) => `<li>${fact}</li>`).join('')
  return `<p>${story}</p>${picture(2)}<p>${use}</p><ul>${list}</ul>${picture(3)}`
}

/** Stores the choices of each group, and returns every way of taking one from each. */
function addChoices(db: Database, { id: goodsId, groups = {} }: SampleGoods) {
  // Starts from one empty combination. Without groups it is all that remains, which gives a single
  // SKU with an empty key.
  let combinations: { id: number; label: string; extraYuan: number }[][] = [[]]
  for (const [group, values] of Object.entries(groups)) {
    const choices = Object.entries(values).map(([value, extraYuan]) => {
      const { id } = db.run`
        insert into choices (goods_id, group_name, value) values (${goodsId}, ${group}, ${value})`
      return { id, label: `${group}：${value}`, extraYuan }
    })
    // Two values and then three grow the list from 1 to 2 to 6. Earlier groups stay in front,
    // which fixes the order of ids in the key.
    combinations = combinations.flatMap((taken) => choices.map((choice) => [...taken, choice]))
  }
  return combinations
}

function addGoods(db: Database, goods: SampleGoods) {
  const { id, name, slug, stock, sales } = goods
  db.run`insert into goods values (${id}, ${name}, ${slug}, ${descriptionOf(goods)})`

  // The first SKU of goods 18 gets id 1801 and the full stock; a second would get 1802 and 5
  // fewer. A stock too small for these steps would fail the table's check.
  for (const [index, choices] of addChoices(db, goods).entries()) {
    const key = choices.map((choice) => choice.id).join('_')
    const label = choices.map((choice) => choice.label).join('；')
    // The sum needs the rounding below: 19.9 * 100 is 1989.9999999999998 in floating point, and
    // the strict integer column takes no fraction.
    const priceYuan = choices.reduce((sum, choice) => sum + choice.extraYuan, goods.yuan)
    // Figures that differ from SKU to SKU let the detail page show that it follows the choice.
    db.run`
      insert into skus values (
        ${id * 100 + index + 1}, ${id}, ${key}, ${label}, ${Math.round(priceYuan * 100)},
        ${stock - 5 * index}, ${sales - 7 * index})`
  }
}

function addCategories(db: Database) {
  for (const [name, children] of Object.entries(categories)) {
    const parent = db.run`insert into goods_categories (name) values (${name})`
    for (const [childName, slugs] of Object.entries(children)) {
      const child = db.run`
        insert into goods_categories (parent_id, name, image)
        values (${parent.id}, ${childName}, ${`/assets/goods/${slugs[0]}-icon.png`})`
      for (const slug of slugs) {
        // A slug without goods makes the subquery null, which the not null column rejects, so a
        // misspelt slug stops the seeding.
        db.run`
          insert into goods_in_category values (${child.id}, (select id from goods where slug = ${slug}))`
      }
    }
  }
}

export function seedShop({ db }: Services) {
  for (const goods of sampleGoods) addGoods(db, goods)
  addCategories(db)
}
