/**
 * Finds exported bindings that are reassigned from inside functions, across the sources named in a
 * bundle's source map. Each source found on disk is parsed, its exported local names are gathered
 * from the top-level statements, and the reassignments of each name are then filtered. Totals and
 * hits are printed at the end.
 */
const fs=require('fs');const babel=require('@babel/core');const parser=require('@babel/parser');const traverse=require('@babel/traverse').default;
const map=JSON.parse(fs.readFileSync(process.argv[2]+'.map','utf8'));
let files=0,esm=0,fails=0;const hits=[];
for(const s of map.sources){ const p=s.startsWith('/')?'/work/wt/android'+s:null; if(!p||!fs.existsSync(p)) continue; files++;
  const src=fs.readFileSync(p,'utf8'); if(!/\bexport\b/.test(src)) continue;
  let ast; const ts=/\.tsx?$/.test(p);
  // A file that Babel's parser rejects even with error recovery is retried with hermes-parser;
  // only a second failure counts in fails.
  try{ ast=parser.parse(src,{sourceType:'module',plugins:[ts?'typescript':['flow',{all:true,enums:true}],'jsx','classProperties','exportDefaultFrom'],errorRecovery:true}); }catch(e){ try{ ast=require('hermes-parser').parse(src,{babel:true,sourceType:'module',flow:'all'}); }catch(e2){fails++;console.log('FAIL',p,e2.message.slice(0,80));continue;}}
  esm++;
  traverse(ast,{Program(path){
    const exported=new Set();
    for(const st of path.get('body')){
      if(st.isExportNamedDeclaration()){ const d=st.node.declaration; if(d){ for(const n of Object.keys(babel.types.getBindingIdentifiers(d,false,true))) exported.add(n);} else if(!st.node.source){ for(const sp of st.node.specifiers) if(sp.local) exported.add(sp.local.name);} }
      if(st.isExportDefaultDeclaration()){ const d=st.node.declaration; if(babel.types.isIdentifier(d)) exported.add(d.name); else if(d.id) exported.add(d.id.name);}
    }
    // Drops reassignments at module level and those in a function passed to, or called by, a
    // top-level call statement. If another remains, the hit lists the lines of every reassignment.
    for(const n of exported){ const b=path.scope.getBinding(n); const late=b?b.constantViolations.filter(v=>v.getFunctionParent()&&!(v.getFunctionParent().parentPath&&v.getFunctionParent().parentPath.isCallExpression()&&v.getFunctionParent().parentPath.parentPath.isExpressionStatement()&&v.getFunctionParent().parentPath.parentPath.parentPath.isProgram())):[]; if(late.length) hits.push(p.replace(/^.*\/wt\/android\//,'')+' :: '+n+' ('+b.kind+') line '+b.constantViolations.map(v=>v.node.loc&&v.node.loc.start.line).join(','));}
  }});
}
console.log({files,esm,fails}); console.log(hits.join('\n'));
