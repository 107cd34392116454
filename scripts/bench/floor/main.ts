// The least that a Vue app can do: fetch ten rows and list them.
import { createApp, h, shallowRef } from 'vue'

const rows = shallowRef<{ title: string }[]>([])
const items = () => rows.value.map(({ title }) => h('li', title))

void fetch('/api/news/lists?catid=1')
  .then((response) => response.json())
  .then(({ data }) => (rows.value = data))

createApp(() => h('ul', items())).mount('#app')
