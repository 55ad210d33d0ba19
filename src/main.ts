import { Engine } from './engine/Engine';
import { BrowserRuntime } from './engine/runtime/BrowserRuntime';
import { Box } from './engine/ui/Box';
import { Label } from './engine/ui/Label';

// A placeholder screen until the game's start-up takes over this entry.
await BrowserRuntime.start({ background: '#14141a' });
const backdrop = Engine.stage.addChild(new Box());
backdrop.bgColor = '#f4c98f';
const title = backdrop.addChild(new Label());
title.name = 'placeholderTitle';
title.text = '猫咪餐厅';
title.fontSize = 72;
title.bold = true;
title.color = '#5a3825';
title.align = 'center';
title.valign = 'middle';
const fill = () => {
  backdrop.size(Engine.stage.width, Engine.stage.height);
  title.size(Engine.stage.width, Engine.stage.height);
};
Engine.stage.on('resize', backdrop, fill);
fill();
