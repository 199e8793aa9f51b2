// The shell's own Vant widgets, styled without the icon font: the font would double the CSS that
// every start downloads. Pages that use Vant icons load it with their own chunk.
import 'vant/es/style/base.css'
import 'vant/es/badge/index.css'
import 'vant/es/loading/index.css'
import 'vant/es/overlay/index.css'
import 'vant/es/popup/index.css'
import 'vant/es/toast/index.css'
import './shell.css'
