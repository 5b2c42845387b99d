// Kept for the test kits that still import it here; new tests take it from '@/test'.
export { advance } from '@/test/advance'
