// One import per concern that adds control routes.
import './core';
import './files';
import '../minigame/control';
import '../minigame/taixiu';
import '../minigame/taixiu-bets';
import '../minigame/xocdia';
