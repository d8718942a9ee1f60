import dayjs from 'dayjs';
import 'dayjs/locale/es';

// App-wide: every date formatted after the component set loads uses Spanish names.
dayjs.locale('es');

export default dayjs;
