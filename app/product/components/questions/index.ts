export { AddNewQuestionModal } from './AddNewQuestionModal'
export { ProductQuestions } from './ProductQuestions'
export { QuestionItem } from './QuestionItem'
export { fetchQuestions } from './questionList'
