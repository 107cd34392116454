import { ref } from 'vue'
import { host } from '@/host'

export const hasQuit = ref(false)

/** Where the system lets no app end itself, a closed screen stays in its place. */
export function quit() {
  hasQuit.value = true
  host.quit()
}
