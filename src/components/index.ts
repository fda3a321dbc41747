// The kit's entry point.
export { Row, FullRow, RowContainer, Column, FullColumn, ColumnContainer, Gap } from './layout';
export { MyButton } from './MyButton';
export { MyText } from './MyText';
export { MyIcon } from './MyIcon';
export { BreakLine, BreakLineVertical } from './BreakLine';
export { MyTextInput, BasicTextInput } from './TextInputs';
